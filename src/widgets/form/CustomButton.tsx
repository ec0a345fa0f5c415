import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { useSingleFlight } from './useSingleFlight';

type Props = {
  title: string;
  /** A press that returns a promise leaves the button inert until it settles. */
  onPress?: () => unknown;
  uppercase?: boolean;
  /** "contained" fills the button with `backgroundColor`; "text" draws the title alone. */
  mode?: 'contained' | 'text';
  /** Shows a spinner only; callers pass `disabled` as well to block presses meanwhile. */
  loading?: boolean;
  disabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
  /** Height and line height of the title. */
  height?: number;
  /** Replaces the button's own look. */
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const noop = () => undefined;

/**
 * The app's action button, drawn as the kit's filled button is (label type, margins, pressed
 * layer) from plain views: the kit's own button brings its surface, ripple and colour code, which
 * the sign-in screen would otherwise load and draw before its first frame. A disabled button keeps
 * the caller's colours: callers give their disabled state its own look.
 */
export function CustomButton({
  title,
  onPress,
  uppercase = true,
  mode = 'contained',
  loading = false,
  disabled = false,
  backgroundColor = colors.darkBlue,
  textColor = colors.white,
  height = 40,
  customStyle,
  testID,
}: Props) {
  const { t } = useTranslation();
  const press = useSingleFlight(onPress ?? noop);
  // Placement lives on the frame so the spinner overlay covers exactly the button.
  const ownLook = customStyle === undefined;
  const fill = mode === 'contained' ? { backgroundColor } : undefined;
  return (
    <View style={ownLook ? styles.frame : undefined}>
      <Pressable
        onPress={() => press()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={[styles.button, ownLook ? [styles.ownLook, fill] : customStyle]}
        testID={testID}
      >
        {({ pressed }) => (
          <>
            {pressed && <View style={[styles.pressedLayer, { backgroundColor: textColor }]} />}
            <Text
              numberOfLines={1}
              selectable={false}
              style={[styles.label, { color: textColor, height, lineHeight: height }]}
            >
              {uppercase ? title.toUpperCase() : title}
            </Text>
          </>
        )}
      </Pressable>
      {loading ? (
        <View pointerEvents="none" style={styles.overlay}>
          <ActivityIndicator
            size="small"
            color={colors.white}
            style={styles.spinner}
            accessibilityLabel={t('loadingLabel')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '85%', alignSelf: 'center', marginTop: 20 },
  button: { minWidth: 64, overflow: 'hidden' },
  ownLook: { borderRadius: 8 },
  pressedLayer: { ...StyleSheet.absoluteFill, opacity: 0.12 },
  label: {
    textAlign: 'center',
    marginVertical: 10,
    marginHorizontal: 24,
    fontSize: 14,
    fontWeight: '500',
    letterSpacing: 0.1,
  },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Puts the spinner three quarters across, clear of a short title.
  spinner: { marginLeft: '50%' },
});

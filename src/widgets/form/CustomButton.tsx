import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, type ButtonProps } from 'react-native-paper';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { useSingleFlight } from './useSingleFlight';

type Props = {
  title: string;
  /** A press that returns a promise leaves the button inert until it settles. */
  onPress?: () => unknown;
  uppercase?: boolean;
  mode?: ButtonProps['mode'];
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

/** The app's action button. */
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
  return (
    <View style={ownLook ? styles.frame : undefined}>
      <Button
        mode={mode}
        onPress={() => press()}
        disabled={disabled}
        // The kit's own capitals depend on the platform's text transform; ours are in the string.
        uppercase={false}
        textColor={textColor}
        style={ownLook ? [styles.button, { backgroundColor }] : customStyle}
        labelStyle={{ height, lineHeight: height }}
        testID={testID}
      >
        {uppercase ? title.toUpperCase() : title}
      </Button>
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
  button: { borderRadius: 8 },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // Puts the spinner three quarters across, clear of a short title.
  spinner: { marginLeft: '50%' },
});

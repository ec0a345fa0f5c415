import { useId, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icon } from '../icons/Icon';
import { useFieldError } from './useFieldError';

const FIELD_HEIGHT = 55;
const ICON_BOX_WIDTH = 55;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /** Enter on the web, the return key on a phone; single-line fields only. */
  onSubmitEditing?: () => void;
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /** "password" hides the entry behind an eye toggle; anything else is a plain field. */
  type?: 'form' | 'password' | (string & {});
  StartIcon?: ReactNode;
  EndIcon?: ReactNode;
  onPressEndIcon?: () => void;
  /** Name of the end icon's button, read where the icon is all it shows. */
  endIconLabel?: string;
  iconBackgroundColor?: string;
  iconBackgroundHeight?: number;
  backgroundColor?: string;
  multiline?: boolean;
  numberOfLines?: number;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Replaces the look of a single-line field; ignored for a multi-line one. */
  customTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  error?: string;
  testID?: string;
};

/** The app's text field: optional label, start/end icon boxes, password toggle and error line. */
export function CustomTextInput({
  value,
  onChangeText,
  onBlur,
  onSubmitEditing,
  label,
  placeholder,
  placeholderTextColor = colors.mediumLightBlue,
  type = 'form',
  StartIcon,
  EndIcon,
  onPressEndIcon,
  endIconLabel,
  iconBackgroundColor = colors.darkBlue,
  iconBackgroundHeight = FIELD_HEIGHT,
  backgroundColor = colors.lightBlue,
  multiline = false,
  numberOfLines,
  editable = true,
  keyboardType = 'default',
  customTextStyle,
  style,
  error,
  testID,
}: Props) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  const labelId = useId();
  const { fieldProps, lineId } = useFieldError(error);
  const isPassword = type === 'password';
  const hasStart = StartIcon != null;

  let fieldStyle: StyleProp<TextStyle>;
  if (multiline) {
    fieldStyle = [styles.multiline, { backgroundColor, paddingLeft: hasStart ? 45 : 15 }];
  } else if (customTextStyle) {
    fieldStyle = customTextStyle;
  } else {
    fieldStyle = [styles.singleLine, { backgroundColor, paddingLeft: hasStart ? 58 : 15 }];
  }

  const iconBox = { height: iconBackgroundHeight, backgroundColor: iconBackgroundColor };

  return (
    <View style={[styles.container, style]}>
      {label ? (
        <Text style={styles.label} nativeID={labelId}>
          {label}
        </Text>
      ) : null}
      <View>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          onSubmitEditing={onSubmitEditing}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          secureTextEntry={isPassword && hidden}
          multiline={multiline}
          numberOfLines={numberOfLines}
          editable={editable}
          keyboardType={keyboardType}
          style={fieldStyle}
          testID={testID}
          // Named by its visible label, and described by its error line.
          aria-labelledby={label ? labelId : undefined}
          accessibilityLabel={label}
          {...fieldProps}
        />
        {hasStart ? <View style={[styles.iconBox, styles.startBox, iconBox]}>{StartIcon}</View> : null}
        {EndIcon != null ? (
          <Pressable
            onPress={onPressEndIcon}
            disabled={!onPressEndIcon}
            accessibilityRole={onPressEndIcon ? 'button' : undefined}
            accessibilityLabel={endIconLabel}
            style={[styles.iconBox, styles.endBox, iconBox]}
            testID={testID ? `${testID}-end` : undefined}
          >
            {EndIcon}
          </Pressable>
        ) : null}
        {isPassword ? (
          <Pressable
            onPress={() => setHidden((wasHidden) => !wasHidden)}
            accessibilityRole="button"
            accessibilityLabel={hidden ? t('showPassword') : t('hidePassword')}
            hitSlop={10}
            style={styles.toggle}
            testID={testID ? `${testID}-toggle` : undefined}
          >
            <Icon name={hidden ? 'eye' : 'eyeOff'} size={22} color={colors.darkBlue} />
          </Pressable>
        ) : null}
      </View>
      {error ? (
        <Text style={styles.error} nativeID={lineId}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'center', width: '85%' },
  label: { fontSize: 14, color: colors.black, textAlign: 'left', marginBottom: 5 },
  singleLine: {
    height: FIELD_HEIGHT,
    borderRadius: 10,
    fontSize: 16,
    color: colors.black,
    paddingRight: ICON_BOX_WIDTH,
    textAlignVertical: 'center',
  },
  multiline: {
    height: 125,
    borderRadius: 10,
    fontSize: 16,
    color: colors.black,
    paddingRight: 15,
    paddingTop: 12,
    textAlignVertical: 'top',
  },
  iconBox: {
    position: 'absolute',
    top: 0,
    width: ICON_BOX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startBox: { left: 0, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  endBox: { right: 0, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  // A 24-square target around the 22-high icon, centred on the 55-high field.
  toggle: {
    position: 'absolute',
    right: 14,
    top: (FIELD_HEIGHT - 24) / 2,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The kit's hint line in its error colour, drawn as plain text: the kit's own brings its animation
  // code onto the sign-in screen.
  error: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    paddingVertical: 4,
    paddingHorizontal: 12,
    color: colors.errorText,
    textAlign: 'left',
    width: '100%',
  },
});

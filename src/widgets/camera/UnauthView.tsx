import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';

export interface UnauthViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** Look of the first line. */
  textStyle?: StyleProp<TextStyle>;
  t: TFunction;
}

/** Says that the camera or the location may not be used, and where to allow it. */
export function UnauthView({ containerStyle, textStyle, t }: UnauthViewProps) {
  return (
    <View style={containerStyle} accessibilityRole="alert" testID="unauth-view">
      <Text style={textStyle}>{t('notAuthToUseCameraOrGps')}</Text>
      <Text style={styles.hint}>{`${t('pleaseGoToSettingsToAuthorize')} `}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { color: colors.white, fontSize: 14 },
});

import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';

/** A large spinner while the camera's permission is still being decided. */
export function PendingView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <View style={style} testID="pending-view">
      <ActivityIndicator size="large" color={colors.white} accessibilityLabel={t('loadingLabel')} />
    </View>
  );
}

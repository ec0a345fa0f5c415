import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { AccessDeniedIllustration } from '../icons/Illustration';

/** Stands in for a tab whose section the user may not see. */
export function AccessDenied() {
  return (
    <View style={styles.page} testID="access-denied">
      <AccessDeniedIllustration />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});

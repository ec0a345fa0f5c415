/*
 * Small fixed elements in one dark blue for the right end of a header. They take no props and
 * carry no press handler or label, so whatever places them must supply both.
 */
import { StyleSheet, Text } from 'react-native';

import { Icon } from '../../widgets/icons/Icon';
import { colors } from '../../core/theme/colors';

/** Right end of Apply Leave: the same word in every language. */
export function MoreText() {
  return <Text style={styles.more}>More</Text>;
}

export function MapIcon() {
  return <Icon name="mapMarker" size={26} color={colors.darkBlue} testID="header-map-icon" />;
}

export function FilterIcon() {
  return <Icon name="filter" size={26} color={colors.darkBlue} testID="header-filter-icon" />;
}

const styles = StyleSheet.create({
  more: { color: colors.darkBlue, fontSize: 16, fontWeight: '600' },
});

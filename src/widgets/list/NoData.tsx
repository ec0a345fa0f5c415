/*
 * Draws a centred picture with a label under it, both supplied by the caller.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../core/theme/colors';

interface NoDataProps {
  label: string;
  icon: ImageSourcePropType;
}

/** The empty-list view: a picture above a line of text. */
export function NoData({ label, icon }: NoDataProps) {
  return (
    <View style={styles.area} testID="no-data">
      <Image source={icon} style={styles.picture} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The area has the same values as the one in LoadError, so the empty view and the error view take
 * up the same space when one replaces the other.
 */
const styles = StyleSheet.create({
  area: { flex: 0.9, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  picture: { width: 120, height: 120 },
  label: { marginTop: 16, color: colors.white, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});

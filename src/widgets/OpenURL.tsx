import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../core/theme/colors';
import { openExternal } from './openExternal';

interface OpenURLProps {
  url: string;
  children: ReactNode;
  t: TFunction;
}

/** A link that opens its address outside the app. */
export function OpenURL({ url, children, t }: OpenURLProps) {
  return (
    <Text style={styles.link} onPress={() => openExternal(url, t('somethingWentWrong'))} accessibilityRole="link">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.mediumLightBlue, fontSize: 14 },
});

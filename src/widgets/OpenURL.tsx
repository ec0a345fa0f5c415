import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { colors } from '../app/theme/colors';
import { showShortNotice } from '../platform/notice';

interface OpenURLProps {
  url: string;
  children: ReactNode;
  t: TFunction;
}

/** A link that opens its address outside the app. */
export function OpenURL({ url, children, t }: OpenURLProps) {
  const open = async () => {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // reported below like an address that cannot be opened
    }
    showShortNotice(t('somethingWentWrong'));
  };

  return (
    <Text style={styles.link} onPress={open} accessibilityRole="link">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.mediumLightBlue, fontSize: 14 },
});

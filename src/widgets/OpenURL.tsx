import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { TFunction } from '../core/i18n/i18n';
import { colors } from '../core/theme/colors';
import { linkTarget } from '../platform/pageAccessibility';
import { openExternal } from './openExternal';

interface OpenURLProps {
  url: string;
  children: ReactNode;
  t: TFunction;
  testID?: string;
}

/** A link that opens its address outside the app. */
export function OpenURL({ url, children, t, testID }: OpenURLProps) {
  return (
    <Text
      style={styles.link}
      // The address makes it a link the keyboard reaches on the web; the press opens it our way.
      {...linkTarget(url)}
      onPress={(event) => {
        event.preventDefault();
        void openExternal(url, t('somethingWentWrong'));
      }}
      accessibilityRole="link"
      testID={testID}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.mediumLightBlue, fontSize: 14 },
});

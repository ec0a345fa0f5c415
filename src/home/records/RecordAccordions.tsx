import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { ListAccordian } from './ListAccordian';
import type { RecordSection } from './types';

interface RecordAccordionsProps {
  sections: RecordSection[];
  /** Whether the first accordion keeps the gap that stands above every other one. */
  gapAboveFirst?: boolean;
}

/** Pressing an open accordion closes it alone; any other press opens one more. */
function toggleOpen(open: string[], name: string): string[] {
  return open.includes(name) ? open.filter((entry) => entry !== name) : [...open, name];
}

/** A record screen's column of accordions. Its open set lives as long as the screen, so each visit starts closed. */
export function RecordAccordions({ sections, gapAboveFirst = false }: RecordAccordionsProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState<string[]>([]);

  return (
    <View style={styles.column}>
      {sections.map((section, index) => {
        const common = {
          title: t(section.key),
          expanded: open.includes(section.key),
          onPress: () => setOpen((names) => toggleOpen(names, section.key)),
          style: gapAboveFirst || index > 0 ? styles.gap : undefined,
          testID: `accordion-${section.key}`,
        };
        return section.multiple ? (
          <ListAccordian key={section.key} {...common} multiple listItems={section.rows} />
        ) : (
          <ListAccordian key={section.key} {...common} listItems={section.rows} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingBottom: 10 },
  gap: { marginTop: 10 },
});

/*
 * Shows the chosen year and opens a popup to change it. The year belongs to the parent, which
 * hears of a choice through `onChange`; only whether the popup is open is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';
import { CustomPopUp } from '../../widgets/popup/CustomPopUp';
import { yearChoices } from './yearChoice';

/** "Select Year" with the chosen year; a press opens last, this and next year to choose from. */
export function YearRow({ year, onChange }: { year: string; onChange: (year: string) => void }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Worked out without the chosen year, so picking next year does not shift the choices.
  const years = yearChoices();
  // The accessibility label joins both texts, so the button is announced as one phrase, such as
  // "Select Year 2027".
  return (
    <>
      <Pressable
        style={styles.row}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('selectYear')} ${year}`}
        testID="year-row"
      >
        <Text style={styles.label}>{t('selectYear')}</Text>
        <Text style={styles.year}>{year}</Text>
        <Icon name="chevronDown" size={20} color={colors.white} />
      </Pressable>
      <CustomPopUp
        showModal={open}
        handleToggleModal={() => setOpen(false)}
        t={t}
        renderList={years.map((choice, index) => ({
          type: choice,
          isLast: index === years.length - 1,
          handler: () => {
            // Choosing an entry both closes the popup and reports the year. Picking the year
            // already shown reports it again, which leaves a parent holding it in state unchanged.
            setOpen(false);
            onChange(choice);
          },
        }))}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 44 },
  label: { color: colors.white, fontSize: 15, flex: 1 },
  year: { color: colors.white, fontSize: 16, fontWeight: '700', marginRight: 6 },
});

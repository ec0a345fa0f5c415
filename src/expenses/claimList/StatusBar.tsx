/*
 * Shows the current status in a pressable box and opens a sheet of choices from it. The parent
 * owns the chosen status and passes it back in; only whether the sheet is open is kept here. A
 * pick therefore travels up through the callback and returns as a new `choice`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';
import { CustomPopUp } from '../../widgets/popup/CustomPopUp';
import { STATUS_CHOICES, type StatusChoice } from './statusChoices';

/**
 * Picks are reported without comparing them to the current one, since the claim list reloads when
 * the same status is picked again.
 */
interface StatusBarProps {
  choice: StatusChoice;
  /** Called with the picked choice, also when it is the one already chosen. */
  onChoose: (choice: StatusChoice) => void;
  /** The statuses offered; every status of the lists unless given. */
  choices?: readonly StatusChoice[];
}

/** The status filter above a claim or report list: the chosen status, and a sheet to pick another. */
export function StatusBar({ choice, onChoose, choices = STATUS_CHOICES }: StatusBarProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // Sheet rows follow the order of `choices`, and the last is marked by index: with four choices,
  // index 3. The accessibility label joins the caption and the chosen status, so both are read out
  // together.
  return (
    <View style={styles.bar}>
      <Text style={styles.label}>{t('selectExpenseStatus')}</Text>
      <Pressable
        style={styles.box}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${t('selectExpenseStatus')}: ${t(choice.key)}`}
        testID="status-choice"
      >
        <Text style={styles.choice} numberOfLines={1}>
          {t(choice.key)}
        </Text>
        <Icon name="chevronDown" size={18} color={colors.white} />
      </Pressable>
      <CustomPopUp
        showModal={open}
        handleToggleModal={close}
        t={t}
        renderList={choices.map((entry, index) => ({
          type: t(entry.key),
          isLast: index === choices.length - 1,
          // Closes the sheet itself, so the parent's callback only has to deal with the choice.
          handler: () => {
            close();
            onChoose(entry);
          },
        }))}
      />
    </View>
  );
}

/**
 * The caption may shrink while the box keeps at least 120 in width, so a long translation does not
 * squeeze out the chosen status.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { color: colors.white, fontSize: 15, fontWeight: '600', flexShrink: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 36,
    minWidth: 120,
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  choice: { color: colors.white, fontSize: 14 },
});

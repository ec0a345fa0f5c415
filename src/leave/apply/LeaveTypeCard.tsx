/*
 * Shows the name and balance of the chosen leave type, reading everything from the form object it
 * is given. A press on the name asks the form to open its list of types, and a failed load adds an
 * inline error whose retry calls the form's loader again.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { LoadError } from '../../widgets/list/LoadError';
import type { ApplyLeaveForm } from './useApplyLeaveForm';

/** The chosen leave type and its balance; a failed load of the types offers to load them again. */
export function LeaveTypeCard({ form, t }: { form: ApplyLeaveForm; t: TFunction }) {
  // With no type chosen the name is blank and the balance reads 0, so both rows keep their place.
  // The press does nothing while form.types is empty, which avoids opening a list with no entries.
  const { leaveType } = form;
  return (
    <View style={leaveCardStyles.card}>
      <Pressable
        style={styles.row}
        onPress={() => form.types.length && form.setPopup('types')}
        accessibilityRole="button"
        testID="leave-type"
      >
        <Text style={styles.label}>{t('leaveType')}</Text>
        <Text style={styles.value} testID="leave-type-name">
          {leaveType?.leave_type ?? ''}
        </Text>
      </Pressable>
      <View style={[styles.row, styles.last]}>
        <Text style={styles.label}>{t('leaveBalance')}</Text>
        <Text style={styles.value} testID="leave-type-balance">
          {leaveType?.balance ?? 0}
        </Text>
      </View>
      {form.typesFailed && (
        <LoadError
          inline
          message={t('leaveTypesNotLoaded')}
          onRetry={form.loadTypes}
          testID="leave-types-error"
          retryTestID="leave-types-retry"
        />
      )}
    </View>
  );
}

/**
 * Has no vertical padding, because the rows inside bring their own minimum height.
 */
export const leaveCardStyles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 12, marginBottom: 12 },
});

/**
 * Each row draws a line below itself; last must come after row in the style array to remove it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray3,
  },
  last: { borderBottomWidth: 0 },
  label: { fontSize: 16, color: colors.black },
  value: { flex: 1, fontSize: 16, color: colors.darkBlue, textAlign: 'right', marginLeft: 12 },
});

import { View, StyleSheet } from 'react-native';

import { loaded } from '../../core/api/loaded';
import { SCREEN_NAMES } from '../../core/navigation/screenNames';
import { ExpenseActionsNames } from '../expenseCodes';
import { useTranslation } from '../../core/i18n/i18n';
import { goBackNavigation, navigate } from '../../core/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setReportId } from '../../core/store/reportSlice';
import { FilterFullScreen } from '../../widgets/filter/FilterFullScreen';
import { LoadError } from '../../widgets/list/LoadError';
import { useOnRefocus } from '../claimDetail/useOnRefocus';
import { useExpensesElementsListQuery } from '../expenseApis';
import { elementsOf } from '../types';
import { pickerRowsOf, tapPickerRow, type PickerRow } from './pickerRows';

/**
 * The report picker: one ticked report at a time, every tap written at once into the report part,
 * which the opener follows. It never closes by itself; "Add" opens "Add Report", and coming back
 * loads the reports again.
 */
export function ReportList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const choice = useAppSelector((state) => state.report);
  const result = useExpensesElementsListQuery({ action: ExpenseActionsNames.REPORT });
  const { payload, failed } = loaded(result);
  const { refetch } = result;
  useOnRefocus(() => void refetch());
  // The ticks follow the report part, which every tap writes.
  const rows = pickerRowsOf(elementsOf(ExpenseActionsNames.REPORT, payload), choice);

  const select = (id: PickerRow['id'] | string) => {
    dispatch(setReportId(tapPickerRow(rows, Number(id)).choice));
  };

  if (failed) {
    return (
      <View style={styles.fill} testID={`screen-${SCREEN_NAMES.reportList}`}>
        <LoadError onRetry={() => void refetch()} />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={`screen-${SCREEN_NAMES.reportList}`}>
      <FilterFullScreen
        t={t}
        list={rows}
        type="check"
        handleSelected={select}
        handleBack={goBackNavigation}
        handleApplyFilter={() => navigate(SCREEN_NAMES.addReport)}
        rightButtonName={t('add')}
        isLoading={result.isFetching}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

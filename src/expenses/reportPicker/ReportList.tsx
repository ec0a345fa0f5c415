import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { View, StyleSheet } from 'react-native';

import { ExpenseActionsNames, SCREEN_NAMES } from '../../core/constants';
import { useTranslation } from '../../core/i18n/i18n';
import { goBackNavigation, navigate } from '../../core/navigation/navigation';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setReportId } from '../../core/store/reportSlice';
import { FilterFullScreen } from '../../widgets/filter/FilterFullScreen';
import { useExpensesElementsListMutation } from '../expenseApis';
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
  const choiceRef = useRef(choice);
  choiceRef.current = choice;
  const [rows, setRows] = useState<PickerRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadReports] = useExpensesElementsListMutation();
  const generation = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const current = ++generation.current;
      setLoading(true);
      void loadReports({ action: ExpenseActionsNames.REPORT }).then((result) => {
        if (current !== generation.current) return;
        setLoading(false);
        const reports = elementsOf(ExpenseActionsNames.REPORT, result.data?.data);
        // A failed load, or one without reports, keeps the rows of the previous one.
        if (reports.length) setRows(pickerRowsOf(reports, choiceRef.current));
      });
      return () => {
        generation.current += 1;
        setLoading(false);
      };
    }, [loadReports]),
  );

  const select = (id: PickerRow['id'] | string) => {
    const tap = tapPickerRow(rows, Number(id));
    setRows(tap.rows);
    dispatch(setReportId(tap.choice));
  };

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
        isLoading={loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

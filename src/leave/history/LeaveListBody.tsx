/*
 * Draws one of four paged leave lists, chosen by name. LEAVE_LISTS tells how the list filters,
 * whether it searches and whether it belongs to an officer, which selects the endpoint, the image
 * and the name shown on a row. usePagination calls the fetcher by page number and hands back the
 * list's props, the loading state and loadAgain. A pressed row opens the detail screen, whose
 * later `changed` value comes back as a prop and starts the list afresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { navigate } from '../../core/navigation/navigation';
import { useAppSelector } from '../../core/store/hooks';
import { Icons } from '../../core/theme/Icons';
import { ScrollContainer } from '../../widgets/frame/ScrollContainer';
import { PaginationList } from '../../widgets/list/PaginationList';
import { useListSearchKey } from '../../widgets/list/useListSearchKey';
import { usePagination } from '../../widgets/list/usePagination';
import { useLazyFetchLeaveApprovalListQuery, useLazyFetchLeaveHistoryQuery } from '../leaveApis';
import type { LeaveHistoryRow } from '../types';
import { detailParams, LEAVE_LISTS, type LeaveListName } from './leaveLists';
import { LeaveListRow } from './LeaveListRow';

const PER_PAGE = 10;

interface Props {
  list: LeaveListName;
  /** The officer's lists only. */
  year?: string;
  /** Changes when an application was acted on, so the list loads afresh. */
  changed?: number | string;
  /** Reload each time the screen comes back into view. */
  reloadOnFocus?: boolean;
  /** Drawn above the list, outside its loader. */
  header?: ReactNode;
}

const rowId = (row: LeaveHistoryRow) => row.id;

/** One of the paged lists of leave applications, ten a page; a row opens its detail. */
export function LeaveListBody({ list, year, changed, reloadOnFocus = false, header }: Props) {
  const { t } = useTranslation();
  const spec = LEAVE_LISTS[list];
  const sharedKey = useListSearchKey();
  // A list without search ignores the shared text, so typing for another list changes neither its
  // request nor its reset key.
  const searchKey = spec.searchable ? sharedKey : '';
  const ownImage = useAppSelector((state) => state.auth.user?.imageUrl);
  const [fetchHistory] = useLazyFetchLeaveHistoryQuery();
  const [fetchApprovals] = useLazyFetchLeaveApprovalListQuery();

  // The second argument is the reset key: when the search text, the year or `changed` differs, the
  // list starts again from page 1. Going from no `changed` to 1 turns ["","",""] into ["","",1].
  // Anything new that alters the request belongs in this key too.
  const { frameLoading, listProps, loadAgain } = usePagination<LeaveHistoryRow>(
    (pageNumber) => {
      // The year goes to the officer's endpoint alone, as a number: '2027' becomes 2027, and a
      // missing one becomes the current year.
      const page = { pageNumber, filterBy: spec.filterBy, searchKey, perPage: PER_PAGE };
      return spec.officer
        ? fetchApprovals({ ...page, year: Number(year ?? new Date().getFullYear()) })
        : fetchHistory(page);
    },
    JSON.stringify([searchKey, year ?? '', changed ?? '']),
    rowId,
  );

  // The first focus is the opening, which has loaded already.
  const focused = useRef(false);
  // useFocusEffect runs again when its callback changes while the screen is in focus, so the
  // callback is memoised; a new function on each render would run it each time.
  useFocusEffect(
    useCallback(() => {
      // The flag is checked before it is set, so the first run only marks the opening and later
      // ones reload, provided reloadOnFocus is on.
      if (focused.current && reloadOnFocus) loadAgain();
      focused.current = true;
    }, [reloadOnFocus, loadAgain]),
  );

  // Officers see each applicant's own image and name, while the user's lists show the signed-in
  // user's image on each row. The outer container does not scroll, which leaves scrolling, and so
  // the loading of further pages, to the list.
  return (
    <View style={styles.fill} testID={`leave-list-${list}`}>
      {header}
      <ScrollContainer headerType="none" scroll={false} loading={frameLoading}>
        <PaginationList
          {...listProps}
          renderItem={(row) => (
            <LeaveListRow
              row={row}
              imageUrl={spec.officer ? row.image : ownImage}
              showUser={spec.officer}
              showStatus={spec.showStatus}
              onPress={() => navigate('Leave Detail Screen', detailParams(list, row))}
            />
          )}
          keyExtractor={(row) => String(row.id)}
          noDataLabel={t('noRecordsFound')}
          noDataIcon={Icons.training}
          testID={`leave-list-${list}-rows`}
        />
      </ScrollContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

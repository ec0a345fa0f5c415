import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { wordText, type TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { ListItem } from '../form/ListItem';
import { ScrollContainer } from '../frame/ScrollContainer';
import { Icon } from '../icons/Icon';
import { CustomModal } from '../modal/CustomModal';
import { claimAmount, claimDate } from './claimRowText';
import type { CheckListItem, ExpenseRow } from './types';

interface Common {
  t: TFunction;
  /** Text key of the heading. */
  title?: string;
  handleApplyFilter?: () => void;
  /** Text key of the right button's label. */
  rightButtonName?: string;
  search?: boolean;
  searchHandler?: (text: string) => void;
  handleSelected?: (id: CheckListItem['id']) => void;
}

type Rows =
  | { expenseList: true; list: ExpenseRow[]; type?: string }
  | { expenseList?: false; list: CheckListItem[]; type?: 'default' | 'check' | (string & {}) };

export type FilterFullScreenPopUpProps = Common &
  Rows & {
    showModal: boolean;
    handleToggleModal: () => void;
    /** Runs in place of `handleToggleModal` for the back control; the system's close request still closes. */
    handleBack?: () => void;
  };

/** A full-screen list of action, check or claim rows. It moves no tick and closes nothing by itself. */
export function FilterFullScreenPopUp({
  showModal,
  handleToggleModal,
  handleBack,
  ...list
}: FilterFullScreenPopUpProps) {
  return (
    <CustomModal
      visible={showModal}
      animationType="none"
      transparent
      toggleModal={handleToggleModal}
      label={wordText(list.t, list.title ?? 'Filter By')}
    >
      <FilterList {...list} onBack={handleBack ?? handleToggleModal} />
    </CustomModal>
  );
}

/** What the full-screen lists show: the top bar's options and the rows. */
export type FilterListOptions = Common & Rows;
export type FilterListProps = FilterListOptions & { onBack: () => void };

/** The page of the full-screen lists: a top bar with back, title and right control, then the rows. */
export function FilterList(props: FilterListProps) {
  const {
    onBack,
    t,
    title = 'Filter By',
    handleApplyFilter,
    rightButtonName = 'Done',
    search = false,
    searchHandler,
    handleSelected,
  } = props;
  const { height } = useWindowDimensions();
  const select = (id: CheckListItem['id']) => handleSelected?.(id);

  return (
    <ScrollContainer headerType="none" scroll={!search} rootStyle={styles.root}>
      <View style={[styles.headingRow, search && styles.fixedTop]}>
        <Pressable style={styles.side} onPress={onBack} accessibilityRole="button" testID="filter-back">
          <Icon name="arrowBack" size={24} color={colors.white} />
          <Text style={styles.sideText}>{t('back')}</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {wordText(t, title).toUpperCase()}
        </Text>
        <View style={[styles.side, styles.right]}>
          {handleApplyFilter && (
            <Pressable onPress={handleApplyFilter} accessibilityRole="button" testID="filter-apply">
              <Text style={styles.sideText}>{wordText(t, rightButtonName)}</Text>
            </Pressable>
          )}
        </View>
      </View>
      {search && (
        <TextInput
          style={styles.search}
          placeholder={t('search')}
          placeholderTextColor={colors.mediumLightBlue}
          onChangeText={searchHandler}
          accessibilityLabel={t('search')}
          testID="filter-search"
        />
      )}
      <View style={styles.line} />
      <ScrollView style={{ height: height - 120 }} contentContainerStyle={styles.list} testID="filter-list">
        {props.expenseList
          ? props.list.map((row, index) => (
              <ClaimRow key={`${row.id}-${index}`} row={row} onPress={() => select(row.id)} />
            ))
          : props.list.map((row, index) =>
              (props.type ?? 'default') === 'default' ? (
                <ListItem
                  key={`${row.id}-${index}`}
                  title={row.name}
                  onPress={row.handler}
                  style={styles.row}
                  testID={`filter-row-${row.id}`}
                />
              ) : (
                <ListItem
                  key={`${row.id}-${index}`}
                  title={row.name}
                  type="checked"
                  checked={!!row.checked}
                  onPress={() => select(row.id)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: !!row.checked }}
                  aria-checked={!!row.checked}
                  style={styles.row}
                  testID={`filter-row-${row.id}`}
                />
              ),
            )}
      </ScrollView>
    </ScrollContainer>
  );
}

function ClaimRow({ row, onPress }: { row: ExpenseRow; onPress: () => void }) {
  const checked = !!row.checked;
  return (
    <Pressable
      style={styles.claim}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // The browser reads the state from this attribute only.
      aria-checked={checked}
      testID={`filter-claim-${row.id}`}
    >
      <View style={styles.claimIcon} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Icon name="receipt" size={28} color={colors.darkBlue} />
      </View>
      <View style={styles.claimText}>
        <Text style={styles.category}>{row.category_name}</Text>
        <Text style={styles.date}>{claimDate(row.date)}</Text>
      </View>
      <Text style={styles.amount}>{claimAmount(row.currency, row.total_amount)}</Text>
      <View style={styles.tick}>{checked && <Icon name="check" color={colors.darkBlue} />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 50 },
  // Without the scrolling frame there is no top spacing of its own.
  fixedTop: { marginTop: 20 },
  side: { flexDirection: 'row', alignItems: 'center', width: '22%' },
  right: { justifyContent: 'flex-end' },
  sideText: { color: colors.white, marginLeft: 4, fontSize: 15 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 18, fontWeight: '700' },
  search: {
    marginHorizontal: 16,
    marginTop: 8,
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    backgroundColor: colors.white,
    fontSize: 16,
  },
  line: { height: 1, backgroundColor: colors.white, marginTop: 10, opacity: 0.6 },
  list: { paddingVertical: 8 },
  row: { marginTop: 6 },
  claim: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '95%',
    alignSelf: 'center',
    marginTop: 6,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.gray3,
    backgroundColor: colors.white,
  },
  claimIcon: { marginRight: 10 },
  claimText: { flex: 1 },
  category: { fontWeight: '700', fontSize: 16, color: colors.darkBlue },
  date: { fontSize: 13, color: colors.gray, marginTop: 2 },
  amount: { fontSize: 15, fontWeight: '700', color: colors.green, marginHorizontal: 8 },
  tick: { width: 24, height: 24 },
});

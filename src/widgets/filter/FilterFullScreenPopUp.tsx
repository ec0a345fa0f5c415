/*
 * Draws the full-screen filter lists: a top bar with back, title and an optional right button, an
 * optional search box, and scrolling rows. `FullScreenPage` is the shared page; the pop-ups put it
 * in a modal, while `FilterList` shows it without one. `FilterRows` turns the list into action or
 * check rows. No state is kept here: presses and typed text go out through the caller's handlers,
 * and ticks, filtering and visibility change when the caller passes new props.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { wordText, type TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { ListItem } from '../form/ListItem';
import { ScrollContainer } from '../frame/ScrollContainer';
import { Icon } from '../icons/Icon';
import { CustomModal } from '../modal/CustomModal';
import type { CheckListItem } from './types';

/** The top bar of a full-screen list. */
export interface FullScreenHeading {
  t: TFunction;
  /** Text key of the heading. */
  title?: string;
  /**
   * Its presence is what draws the right button; without it `rightButtonName` has no effect.
   */
  handleApplyFilter?: () => void;
  /** Text key of the right button's label. */
  rightButtonName?: string;
  /**
   * Adds the search box and passes `scroll={false}` to the frame; the rows still scroll in their
   * own `ScrollView`.
   */
  search?: boolean;
  /**
   * Gets the text on each change, with no delay; narrowing `list` to match is left to the caller.
   */
  searchHandler?: (text: string) => void;
}

interface Rows {
  list: CheckListItem[];
  /**
   * `string & {}` accepts any string while editors can still suggest the two names. Anything but
   * `default` draws check rows; leaving it out means `default`.
   */
  type?: 'default' | 'check' | (string & {});
  /**
   * Told the id of a pressed check row; action rows run their own `handler` instead.
   */
  handleSelected?: (id: CheckListItem['id']) => void;
}

interface PopUpControls {
  showModal: boolean;
  handleToggleModal: () => void;
  /** Runs in place of `handleToggleModal` for the back control; the system's close request still closes. */
  handleBack?: () => void;
}

export type FullScreenPopUpProps = FullScreenHeading & PopUpControls & { children: ReactNode };

/** The frame of the full-screen pop-ups, around rows the caller draws. */
export function FullScreenPopUp({ showModal, handleToggleModal, handleBack, ...page }: FullScreenPopUpProps) {
  // `page` still carries `children`, which the spread hands to `FullScreenPage`. The modal's label
  // falls back to the same key as the visible heading, so both name the list alike.
  return (
    <CustomModal
      visible={showModal}
      animationType="none"
      transparent
      toggleModal={handleToggleModal}
      label={wordText(page.t, page.title ?? 'Filter By')}
    >
      <FullScreenPage {...page} onBack={handleBack ?? handleToggleModal} />
    </CustomModal>
  );
}

export type FilterFullScreenPopUpProps = FullScreenHeading & Rows & PopUpControls;

/** A full-screen list of action or check rows. It moves no tick and closes nothing by itself. */
export function FilterFullScreenPopUp({ list, type, handleSelected, ...popUp }: FilterFullScreenPopUpProps) {
  return (
    <FullScreenPopUp {...popUp}>
      <FilterRows list={list} type={type} handleSelected={handleSelected} />
    </FullScreenPopUp>
  );
}

/** What the full-screen lists show: the top bar's options and the rows. */
export type FilterListOptions = FullScreenHeading & Rows;
/**
 * `onBack` is required, as there is no modal toggle to fall back on.
 */
export type FilterListProps = FilterListOptions & { onBack: () => void };

/** The page of the full-screen lists: a top bar with back, title and right control, then the rows. */
export function FilterList({ list, type, handleSelected, ...page }: FilterListProps) {
  return (
    <FullScreenPage {...page}>
      <FilterRows list={list} type={type} handleSelected={handleSelected} />
    </FullScreenPage>
  );
}

function FullScreenPage({
  onBack,
  t,
  title = 'Filter By',
  handleApplyFilter,
  rightButtonName = 'Done',
  search = false,
  searchHandler,
  children,
}: FullScreenHeading & { onBack: () => void; children: ReactNode }) {
  // Follows the window, so the list's height is worked out again after a rotation: a window 800
  // high gives a list of 680.
  const { height } = useWindowDimensions();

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
        {children}
      </ScrollView>
    </ScrollContainer>
  );
}

function FilterRows({ list, type = 'default', handleSelected }: Rows) {
  // With no `handleSelected`, a press on a check row does nothing.
  const select = (id: CheckListItem['id']) => handleSelected?.(id);
  // The position is part of the key, so rows that share an id stay distinct: id 1 at places 0 and
  // 1 gives `1-0` and `1-1`.
  return list.map((row, index) =>
    type === 'default' ? (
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
  );
}

/**
 * `side` gives both ends of the heading the same width, and the right one is drawn even when
 * empty, so the title stays centred.
 */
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
});

/*
 * Lays a back button, a title, an optional search box and a scrolling list of rows over the whole
 * screen, inside the shared modal. It keeps no state: the rows, the ticked one and the visibility
 * come in as props, and presses and typed text go out through callbacks. A new tick or a narrowed
 * list therefore shows only once the caller passes new props. The back button and the system's
 * close request both end in `handleToggleModal`.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { ListItem } from '../form/ListItem';
import { ScrollContainer } from '../frame/ScrollContainer';
import { Icon } from '../icons/Icon';
import { CustomModal } from './CustomModal';

/**
 * A row needs only an `id`; its other fields are of unknown type, which is why the title is turned
 * into a string before it is drawn.
 */
interface Choice {
  id: string | number;
  [field: string]: unknown;
}

interface SelectFullScreenPopUpProps<T extends Choice> {
  showModal: boolean;
  handleToggleModal: () => void;
  /**
   * Drawn in the order given and never filtered here, even while the user types a search.
   */
  list: T[];
  /** Field whose value is a row's title. */
  keyProp: keyof T & string;
  /**
   * Matched by `id` alone, so a copy of the row is ticked as well; null or undefined ticks
   * nothing.
   */
  selected?: T | null;
  /**
   * Gets the whole row, not just its `id`, and is called for the row already ticked too.
   */
  handleSelected: (item: T) => void;
  /** Already looked up by the caller. */
  title?: string;
  /**
   * Besides drawing the search box, this turns off the outer container's scrolling and gives the
   * heading a top margin of its own.
   */
  search?: boolean;
  /**
   * Gets the full text on every change, with no delay; an emptied box reports an empty string.
   */
  searchHandler?: (text: string) => void;
}

/** A full-screen single-choice list. The caller moves the tick and closes it. */
export function SelectFullScreenPopUp<T extends Choice>({
  showModal,
  handleToggleModal,
  list,
  keyProp,
  selected,
  handleSelected,
  title = 'Filter By',
  search = false,
  searchHandler,
}: SelectFullScreenPopUpProps<T>) {
  const { t } = useTranslation();
  // Follows the window, so the rows' area is resized when the device turns: a height of 800 leaves
  // 680 for the rows.
  const { height } = useWindowDimensions();

  // The index in a row's key keeps keys unique when ids repeat: two rows with id 7 become "7-0"
  // and "7-1". The tick compares ids strictly, so 7 and "7" are different rows, and repeated ids
  // are all ticked together. A null or undefined title field is drawn as empty text, while 0 is
  // drawn as "0".
  return (
    <CustomModal visible={showModal} animationType="none" transparent toggleModal={handleToggleModal} label={title}>
      <ScrollContainer headerType="none" scroll={!search} rootStyle={styles.root}>
        <View style={[styles.headingRow, search && styles.fixedTop]}>
          <Pressable style={styles.back} onPress={handleToggleModal} accessibilityRole="button" testID="popup-back">
            <Icon name="arrowBack" size={24} color={colors.white} />
            <Text style={styles.backText}>{t('back')}</Text>
          </Pressable>
          <Text style={styles.title}>{title.toUpperCase()}</Text>
        </View>
        {search && (
          <TextInput
            style={styles.search}
            placeholder={t('search')}
            placeholderTextColor={colors.mediumLightBlue}
            onChangeText={searchHandler}
            testID="popup-search"
          />
        )}
        <View style={styles.line} />
        <ScrollView style={{ height: height - 120 }} contentContainerStyle={styles.list}>
          {list.map((item, index) => (
            <ListItem
              key={`${item.id}-${index}`}
              title={String(item[keyProp] ?? '')}
              type="checked"
              checked={selected != null && selected.id === item.id}
              onPress={() => handleSelected(item)}
              style={styles.row}
            />
          ))}
        </ScrollView>
      </ScrollContainer>
    </CustomModal>
  );
}

/**
 * The title's right margin equals the back button's width, 22%, which centres the title on the
 * whole row and not on the space left beside the button. Change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 50 },
  // Without the scrolling frame there is no top spacing of its own.
  fixedTop: { marginTop: 20 },
  back: { flexDirection: 'row', alignItems: 'center', width: '22%' },
  backText: { color: colors.white, marginLeft: 4 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 18, fontWeight: '700', marginRight: '22%' },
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

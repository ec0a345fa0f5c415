/*
 * Draws one of two bodies, a sheet of actions or a remark editor, inside the shared pop-up frame.
 * The props decide which: the mode is read from the presence of `renderList` or
 * `renderRemarkInput`, and the matching body gets all the props. No state is kept here, so
 * choices, typed text and requests to close all go back through the caller's callbacks. The
 * frame's dimmed layer and the cancel buttons share `handleToggleModal`.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { PopUpCard, PopUpCardButtons, PopUpFrame, popUpCardStyles } from './PopUpCard';

/** A row of the action sheet, built by the caller with its text already looked up. */
export interface ActionListRow {
  /**
   * The row's visible text, and part of its key; the index is added there, so two rows may have
   * the same text.
   */
  type: string;
  /**
   * Runs on a press and nothing else follows, so a handler that should also dismiss the sheet has
   * to do it through the caller.
   */
  handler: () => void;
  /** Shown at the right end with `multiItem`. */
  balance?: ReactNode;
  /** The last row has no dividing line under it. */
  isLast?: boolean;
}

interface ListMode {
  /**
   * Its presence selects the sheet, so an empty array still draws the title and the cancel bar.
   */
  renderList: ActionListRow[];
  listTitile?: string;
  multiItem?: boolean;
}

/**
 * The mode is found by testing for the key, not its value, so a `renderRemarkInput` of false would
 * open the editor too; the literal type `true` rules that out.
 */
interface RemarkMode {
  renderRemarkInput: true;
  remarkValue: string;
  /**
   * Must update `remarkValue`: the input is controlled and shows only the value passed back in.
   */
  setRemarkValue: (text: string) => void;
  /** Without it "save" closes the pop-up. */
  handleSave?: () => void;
}

export type CustomPopUpProps = {
  showModal: boolean;
  handleToggleModal: () => void;
  t: TFunction;
  /** The pop-up's name, in the user's language: by default its title, or what it edits. */
  label?: string;
} & (ListMode | RemarkMode);

/**
 * Tests for truthiness, so an empty label or title counts as missing: a list with the title "" is
 * named by the `pleaseSelect` text. The editor is tested before the title, which exists only on a
 * list.
 */
function popUpName(props: CustomPopUpProps): string {
  if (props.label) return props.label;
  if ('renderRemarkInput' in props) return props.t('remark');
  return props.listTitile || props.t('pleaseSelect');
}

/** The small pop-up of the forms: an action sheet or a remark editor. The caller owns every value. */
export function CustomPopUp(props: CustomPopUpProps) {
  // The props stay in one object because the `in` tests below narrow the union on it, which is
  // what lets each body receive them by spread.
  const { showModal, handleToggleModal } = props;
  return (
    <PopUpFrame showModal={showModal} handleToggleModal={handleToggleModal} label={popUpName(props)}>
      {'renderList' in props && <ActionSheet {...props} />}
      {'renderRemarkInput' in props && <RemarkEditor {...props} />}
    </PopUpFrame>
  );
}

/**
 * What both bodies need besides the props of their own mode.
 */
type Shared = Pick<CustomPopUpProps, 'handleToggleModal' | 't'>;

/**
 * The wrapper fills the screen above the dimmed layer; `box-none` keeps it from taking touches
 * itself, so a press on the empty space over the sheet reaches that layer and closes the pop-up.
 * The cancel bar stands outside the scrolling rows and stays in view however long the list is.
 */
function ActionSheet({ renderList, listTitile, multiItem = false, handleToggleModal, t }: ListMode & Shared) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <View style={styles.sheet} testID="popup-sheet">
        {!!listTitile && <Text style={styles.sheetTitle}>{listTitile}</Text>}
        <ScrollView style={styles.rows}>
          {renderList.map((row, index) => (
            <Pressable
              key={`${row.type}-${index}`}
              style={[styles.row, multiItem && styles.rowTwoColumns, !row.isLast && styles.divider]}
              onPress={row.handler}
              accessibilityRole="button"
              testID={`popup-row-${index}`}
            >
              <Text style={styles.rowText}>{row.type}</Text>
              {multiItem && <Text style={styles.balance}>{row.balance}</Text>}
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <Pressable style={styles.cancelBar} onPress={handleToggleModal} accessibilityRole="button" testID="popup-cancel">
        <Text style={styles.cancelText}>{t('cancel')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Save falls back to `handleToggleModal` only when `handleSave` is absent. With a `handleSave`,
 * closing afterwards is up to the caller.
 */
function RemarkEditor({ remarkValue, setRemarkValue, handleSave, handleToggleModal, t }: RemarkMode & Shared) {
  return (
    <PopUpCard>
      <Text style={popUpCardStyles.cardTitle}>{t('addRemarks')}</Text>
      <TextInput
        style={[popUpCardStyles.input, styles.remark]}
        value={remarkValue}
        onChangeText={setRemarkValue}
        placeholder={t('addRemarks')}
        placeholderTextColor={colors.gray4}
        accessibilityLabel={t('addRemarks')}
        testID="popup-remark-input"
      />
      <PopUpCardButtons t={t} onCancel={handleToggleModal} onSave={handleSave ?? handleToggleModal} />
    </PopUpCard>
  );
}

/**
 * `flexGrow: 0` lets the rows' area shrink to its content: three rows of 50 take 150. A longer
 * list stops at the sheet's 70% limit and scrolls inside it.
 */
const styles = StyleSheet.create({
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 10 },
  sheet: { backgroundColor: colors.white, borderRadius: 12, maxHeight: '70%', overflow: 'hidden' },
  sheetTitle: { fontSize: 16, fontWeight: '700', color: colors.darkBlue, textAlign: 'center', paddingVertical: 12 },
  rows: { flexGrow: 0 },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  rowTwoColumns: { flexDirection: 'row', justifyContent: 'space-between' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.gray2 },
  rowText: { fontSize: 16, color: colors.black },
  balance: { fontSize: 16, color: colors.darkBlue },
  cancelBar: {
    marginTop: 8,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, fontWeight: '700', color: colors.darkBlue },
  remark: { height: 80 },
});

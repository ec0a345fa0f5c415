/*
 * Lets the user edit the CC addresses of a leave application as removable chips, with a box for
 * typing more and a button to the people search. Addresses and typed text come in as props, and
 * changes go out through callbacks, so they outlive the pop-up. Only the error flag is kept here.
 * Saving runs the typed text through `ccSaveOutcome`, which decides whether the editor stays open,
 * adds addresses first or simply closes.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { Icon } from '../../widgets/icons/Icon';
import { PopUpCard, PopUpCardButtons, PopUpFrame, popUpCardStyles } from '../../widgets/popup/PopUpCard';
import { ccSaveOutcome } from './ccAddresses';

interface CcAddressPopUpProps {
  showModal: boolean;
  handleToggleModal: () => void;
  t: TFunction;
  ccList: string[];
  /**
   * The address itself identifies the chip to remove, not its position in the list.
   */
  removeCCItem: (address: string) => void;
  /** Takes an address that was still typed in the box when "save" was pressed. */
  addCCItem: (address: string) => void;
  /**
   * The raw text of the box. It may be incomplete, as it is checked on save and not while typing.
   */
  ccValues: string;
  setCCValueList: (text: string) => void;
  handleOpenSelectCCPopUp: () => void;
}

/** The application's CC editor: the addresses as chips, a box to type more, and the people search. The form owns every value. */
export function CcAddressPopUp({
  showModal,
  ccList,
  removeCCItem,
  addCCItem,
  ccValues,
  setCCValueList,
  handleOpenSelectCCPopUp,
  handleToggleModal,
  t,
}: CcAddressPopUpProps) {
  // Set by a refused save and cleared by the next edit, so the message always concerns a save
  // attempt and doesn't appear while a first address is half typed.
  const [invalid, setInvalid] = useState(false);

  // Chips are already in the caller's list, so the only thing left to settle on save is the text
  // still in the box.
  const save = () => {
    // The current list is passed along with the text, so the outcome can take the addresses
    // already present into account.
    const outcome = ccSaveOutcome(ccValues, ccList);
    if (outcome.kind === 'invalid') {
      setInvalid(true);
      // Returning here keeps the pop-up open and the text in the box, so the user can correct it.
      return;
    }
    if (outcome.kind === 'add') {
      // One call per address, as the box may hold several. The calls follow each other within one
      // event, so the caller has to build each new list on the latest one, for example with a
      // functional state update.
      outcome.addresses.forEach(addCCItem);
      // Emptied before closing; otherwise the added text would still be in the box the next time
      // the editor opens.
      setCCValueList('');
    }
    // Reached after adding and also when there was nothing to add, so both end in the same way.
    handleToggleModal();
  };

  // Each chip uses its address as the React key, which requires `ccList` to hold no duplicates.
  // Cancel calls `handleToggleModal` directly, bypassing `save`, so the typed text is neither
  // checked nor cleared.
  return (
    <PopUpFrame showModal={showModal} handleToggleModal={handleToggleModal} label={t('cc')}>
      <PopUpCard>
        <View style={styles.titleRow}>
          <Text style={popUpCardStyles.cardTitle}>{t('addCC')}</Text>
          <Pressable
            onPress={handleOpenSelectCCPopUp}
            accessibilityRole="button"
            accessibilityLabel={t('choosePeopleToNotify')}
            hitSlop={8}
            testID="popup-cc-people"
          >
            <Icon name="plusCircle" size={26} color={colors.darkBlue} />
          </Pressable>
        </View>
        <Text style={styles.hint}>{t('seperateListWith')}</Text>
        <ScrollView style={styles.chips} nestedScrollEnabled testID="popup-cc-chips">
          {ccList.map((address) => (
            <View key={address} style={styles.chip}>
              <Text style={styles.chipText}>{address}</Text>
              <Pressable
                onPress={() => removeCCItem(address)}
                accessibilityRole="button"
                accessibilityLabel={t('removeAddress', { value: address })}
                hitSlop={6}
                testID={`popup-cc-remove-${address}`}
              >
                <Icon name="close" size={16} color={colors.white} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
        <TextInput
          style={popUpCardStyles.input}
          value={ccValues}
          onChangeText={(text) => {
            // Cleared on any edit without checking the new text, which is judged again at the next
            // save.
            setInvalid(false);
            setCCValueList(text);
          }}
          placeholder={t('addMail')}
          placeholderTextColor={colors.gray4}
          accessibilityLabel={t('addCC')}
          autoCapitalize="none"
          keyboardType="email-address"
          testID="popup-cc-input"
        />
        {invalid && (
          <Text style={styles.error} accessibilityRole="alert" testID="popup-cc-error">
            {t('invalidEmailFormat')}
          </Text>
        )}
        <PopUpCardButtons t={t} onCancel={handleToggleModal} onSave={save} />
      </PopUpCard>
    </PopUpFrame>
  );
}

/**
 * The chip area stops growing at a height of 100 and scrolls from there, so a long list can't push
 * the box and buttons away.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hint: { fontSize: 13, color: colors.gray, marginBottom: 8 },
  chips: { maxHeight: 100, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: colors.darkBlue,
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
  chipText: { color: colors.white, marginRight: 8 },
  error: { color: colors.red, fontSize: 14, marginTop: 4 },
});

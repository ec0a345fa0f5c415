import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { CustomButton } from '../form/CustomButton';
import { Icon } from '../icons/Icon';
import { CustomModal } from '../modal/CustomModal';
import { DimLayer } from '../modal/DimLayer';
import { ccSaveOutcome } from './ccAddresses';

/** A row of the action sheet, built by the caller with its text already looked up. */
export interface ActionListRow {
  type: string;
  handler: () => void;
  /** Shown at the right end with `multiItem`. */
  balance?: ReactNode;
  /** The last row has no dividing line under it. */
  isLast?: boolean;
}

interface ListMode {
  renderList: ActionListRow[];
  listTitile?: string;
  multiItem?: boolean;
}

interface CcMode {
  renderCcInput: true;
  ccList: string[];
  removeCCItem: (address: string) => void;
  /** Takes an address that was still typed in the box when "save" was pressed. */
  addCCItem: (address: string) => void;
  ccValues: string;
  setCCValueList: (text: string) => void;
  handleOpenSelectCCPopUp: () => void;
}

interface RemarkMode {
  renderRemarkInput: true;
  remarkValue: string;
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
} & (ListMode | CcMode | RemarkMode);

function popUpName(props: CustomPopUpProps): string {
  if (props.label) return props.label;
  if ('renderCcInput' in props) return props.t('cc');
  if ('renderRemarkInput' in props) return props.t('remark');
  return props.listTitile || props.t('pleaseSelect');
}

/** The small pop-up of the forms: an action sheet, a CC editor or a remark editor. The caller owns every value. */
export function CustomPopUp(props: CustomPopUpProps) {
  const { showModal, handleToggleModal } = props;
  return (
    <CustomModal
      visible={showModal}
      animationType="fade"
      transparent
      toggleModal={handleToggleModal}
      label={popUpName(props)}
    >
      <View style={styles.layer}>
        <DimLayer style={styles.dim} onPress={handleToggleModal} testID="popup-dim" />
        {'renderList' in props && <ActionSheet {...props} />}
        {'renderCcInput' in props && <CcEditor {...props} />}
        {'renderRemarkInput' in props && <RemarkEditor {...props} />}
      </View>
    </CustomModal>
  );
}

type Shared = Pick<CustomPopUpProps, 'handleToggleModal' | 't'>;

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

function CcEditor({
  ccList,
  removeCCItem,
  addCCItem,
  ccValues,
  setCCValueList,
  handleOpenSelectCCPopUp,
  handleToggleModal,
  t,
}: CcMode & Shared) {
  const [invalid, setInvalid] = useState(false);

  const save = () => {
    const outcome = ccSaveOutcome(ccValues, ccList);
    if (outcome.kind === 'invalid') {
      setInvalid(true);
      return;
    }
    if (outcome.kind === 'add') {
      outcome.addresses.forEach(addCCItem);
      setCCValueList('');
    }
    handleToggleModal();
  };

  return (
    <Card>
      <View style={styles.titleRow}>
        <Text style={styles.cardTitle}>{t('addCC')}</Text>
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
        style={styles.input}
        value={ccValues}
        onChangeText={(text) => {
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
      <CardButtons t={t} onCancel={handleToggleModal} onSave={save} />
    </Card>
  );
}

function RemarkEditor({ remarkValue, setRemarkValue, handleSave, handleToggleModal, t }: RemarkMode & Shared) {
  return (
    <Card>
      <Text style={styles.cardTitle}>{t('addRemarks')}</Text>
      <TextInput
        style={[styles.input, styles.remark]}
        value={remarkValue}
        onChangeText={setRemarkValue}
        placeholder={t('addRemarks')}
        placeholderTextColor={colors.gray4}
        accessibilityLabel={t('addRemarks')}
        testID="popup-remark-input"
      />
      <CardButtons t={t} onCancel={handleToggleModal} onSave={handleSave ?? handleToggleModal} />
    </Card>
  );
}

/** The centred card; the dimmed layer behind it closes the pop-up, taps on the card do not. */
function Card({ children }: { children: ReactNode }) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.card} testID="popup-card">
        {children}
      </View>
    </View>
  );
}

function CardButtons({ t, onCancel, onSave }: { t: TFunction; onCancel: () => void; onSave: () => void }) {
  return (
    <View style={styles.buttons}>
      <View style={styles.buttonBox}>
        <CustomButton title={t('cancel')} onPress={onCancel} customStyle={styles.button} testID="popup-card-cancel" />
      </View>
      <View style={styles.buttonBox}>
        <CustomButton title={t('save')} onPress={onSave} customStyle={styles.button} testID="popup-card-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { backgroundColor: colors.translucentGray },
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
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: 18, fontWeight: '700', color: colors.darkBlue, marginBottom: 8 },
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
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.black,
  },
  remark: { height: 80 },
  error: { color: colors.red, fontSize: 14, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  buttonBox: { width: '48%' },
  button: { backgroundColor: colors.darkBlue, borderRadius: 8 },
});

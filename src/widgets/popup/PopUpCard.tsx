import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { CustomButton } from '../form/CustomButton';
import { CustomModal } from '../modal/CustomModal';
import { DimLayer } from '../modal/DimLayer';

interface PopUpFrameProps {
  showModal: boolean;
  handleToggleModal: () => void;
  /** The pop-up's name, in the user's language. */
  label: string;
  children: ReactNode;
}

/** The small pop-ups' frame: a dialog over a dimmed page that closes it when pressed. */
export function PopUpFrame({ showModal, handleToggleModal, label, children }: PopUpFrameProps) {
  return (
    <CustomModal visible={showModal} animationType="fade" transparent toggleModal={handleToggleModal} label={label}>
      <View style={styles.layer}>
        <DimLayer style={styles.dim} onPress={handleToggleModal} testID="popup-dim" />
        {children}
      </View>
    </CustomModal>
  );
}

/** The centred card; the dimmed layer behind it closes the pop-up, taps on the card do not. */
export function PopUpCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View style={styles.card} testID="popup-card">
        {children}
      </View>
    </View>
  );
}

/** The card's cancel and save buttons. */
export function PopUpCardButtons({ t, onCancel, onSave }: { t: TFunction; onCancel: () => void; onSave: () => void }) {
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

/** The title and text box of a card, shared by its editors. */
export const popUpCardStyles = StyleSheet.create({
  cardTitle: { fontSize: 18, fontWeight: '700', color: colors.darkBlue, marginBottom: 8 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: colors.gray2,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.black,
  },
});

const styles = StyleSheet.create({
  layer: { flex: 1 },
  dim: { backgroundColor: colors.translucentGray },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  buttonBox: { width: '48%' },
  button: { backgroundColor: colors.darkBlue, borderRadius: 8 },
});

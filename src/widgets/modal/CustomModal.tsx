import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View, type ModalProps } from 'react-native';

import { colors } from '../../core/theme/colors';
import { holdModalFocus } from '../../platform/modalFocus';
import { CustomButton } from '../form/CustomButton';
import { useReducedMotion } from '../motion/useReducedMotion';

export interface CustomModalProps {
  visible: boolean;
  animationType?: ModalProps['animationType'];
  transparent?: boolean;
  /** Called when the system asks the modal to close (the Android back button). */
  toggleModal?: () => void;
  disableToggleModal?: boolean;
  /** The whole content; without children the confirmation card is drawn. */
  children?: ReactNode;
  /** The dialog's name for screen readers, in the user's language; the card is named by its text. */
  label?: string;
  customText?: string;
  buttonFirstText?: string | null;
  onButtonFirstPress?: () => void;
  buttonSecondText?: string | null;
  onButtonSecondPress?: () => void;
  /** The card stands at the bottom of the screen instead of its centre. */
  setBottom?: boolean;
}

/** The one modal wrapper of the app. It never closes itself: its caller owns `visible`. */
export function CustomModal({
  visible,
  animationType,
  transparent = false,
  toggleModal,
  disableToggleModal = false,
  children,
  label,
  customText = 'Are You Sure?',
  buttonFirstText,
  onButtonFirstPress,
  buttonSecondText = 'Ok',
  onButtonSecondPress,
  setBottom = false,
}: CustomModalProps) {
  const reducedMotion = useReducedMotion();
  // Taken inside as the content mounts, before the page can draw a frame with it lost, and handed
  // back to the opener as the modal starts to close.
  const content = useRef<View>(null);
  useLayoutEffect(() => (visible ? holdModalFocus(() => content.current) : undefined), [visible]);
  const onRequestClose = () => {
    if (!disableToggleModal) toggleModal?.();
  };

  return (
    <Modal
      visible={visible}
      animationType={reducedMotion ? 'none' : animationType}
      transparent={transparent}
      onRequestClose={onRequestClose}
      aria-label={label ?? (children ? undefined : customText)}
    >
      <View ref={content} style={styles.content}>
        {children ?? (
          <View style={[styles.dim, setBottom && styles.bottom]} testID="confirm-card-layer">
            <View style={styles.card} testID="confirm-card">
              <Text style={styles.message}>{customText}</Text>
              <View style={styles.buttons}>
                {!!buttonFirstText && (
                  <CardButton title={buttonFirstText} onPress={onButtonFirstPress} testID="confirm-card-first" />
                )}
                {!!buttonSecondText && (
                  <CardButton title={buttonSecondText} onPress={onButtonSecondPress} testID="confirm-card-second" />
                )}
              </View>
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The box takes 48% of the row, so two buttons leave a 4% gap between them.
 */
function CardButton({ title, onPress, testID }: { title: string; onPress?: () => void; testID: string }) {
  return (
    <View style={styles.buttonBox}>
      <CustomButton title={title} onPress={onPress} uppercase={false} customStyle={styles.button} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  dim: { flex: 1, backgroundColor: colors.translucentGray, alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', paddingBottom: 24 },
  card: { width: '90%', backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  message: { fontSize: 16, color: colors.black, marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonBox: { width: '48%' },
  button: { backgroundColor: colors.darkBlue, borderRadius: 8 },
});

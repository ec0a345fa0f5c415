import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { CustomButton } from '../../widgets/form/CustomButton';
import { CustomModal } from '../../widgets/modal/CustomModal';

interface PhotoPreviewProps {
  /** The taken photo's address; the preview shows while there is one. */
  uri: string | undefined;
  /** The clock call runs: a spinner covers the photo and both buttons are inert. */
  submitting: boolean;
  onGoBack(): void;
  /** The platform's back: closes as "Go Back" does, after its notice. */
  onRequestClose(): void;
  onSubmit(): void;
  /**
   * Read out by screen readers as the description of the image; it is not drawn as text.
   */
  photoLabel: string;
}

/** The taken photo, full width and 80 % of the height, with "Go Back" and "Submit" (fixed English texts) under it. */
export function PhotoPreview({ uri, submitting, onGoBack, onRequestClose, onSubmit, photoLabel }: PhotoPreviewProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  return (
    <CustomModal
      visible={uri !== undefined}
      animationType="slide"
      transparent
      toggleModal={onRequestClose}
      label={t('clockPhoto')}
    >
      <View style={styles.dim} testID="clock-preview">
        <View style={{ height: height * 0.8 }}>
          {uri ? (
            <Image
              source={{ uri }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityLabel={photoLabel}
              testID="clock-preview-photo"
            />
          ) : null}
          {submitting ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={colors.white} accessibilityLabel={t('loadingLabel')} />
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <View style={styles.cell}>
            <CustomButton
              title="Go Back"
              uppercase={false}
              onPress={onGoBack}
              disabled={submitting}
              customStyle={[styles.button, { backgroundColor: colors.gray }]}
              testID="clock-preview-back"
            />
          </View>
          <View style={styles.cell}>
            <CustomButton
              title="Submit"
              uppercase={false}
              onPress={onSubmit}
              disabled={submitting}
              customStyle={[styles.button, { backgroundColor: colors.darkBlue }]}
              testID="clock-preview-submit"
            />
          </View>
        </View>
      </View>
    </CustomModal>
  );
}

/**
 * The photo's 100 percent height relies on its parent's explicit height. Both cells have flex 1,
 * so the two buttons share the width equally.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)', justifyContent: 'center' },
  photo: { width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 10 },
  cell: { flex: 1, marginHorizontal: 10 },
  button: { borderRadius: 8 },
});

/*
 * Shows one attached picture in a modal over the app, or an error text when no address can be made
 * for it. The caller owns the open state: the modal and the Back button both call
 * `handleToggleModal`, and the viewer closes only once `showModal` turns false.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { ScrollContainer } from '../frame/ScrollContainer';
import { Icon } from '../icons/Icon';
import { CustomModal } from '../modal/CustomModal';
import { imageAddress, type ImageShown } from './attachmentAddress';

export type ShowAttachedImageProps = ImageShown & {
  showModal: boolean;
  handleToggleModal: () => void;
};

// Fixed words of this viewer, the same in every language.
const BACK = 'Back';
/**
 * Drawn in capitals as the heading, but given as written to screen readers as the picture's label.
 */
const TITLE = 'Attachment';

/** A full-screen viewer of one picture: a picked one from its data, or one the image store keeps. */
export function ShowAttachedImage({ showModal, handleToggleModal, ...shown }: ShowAttachedImageProps) {
  const { t } = useTranslation();
  // `shown` holds what is left of the props after the two modal ones are taken out; an `undefined`
  // result selects the error text below.
  const address = imageAddress(shown);
  return (
    <CustomModal
      visible={showModal}
      animationType="none"
      transparent
      toggleModal={handleToggleModal}
      label={t('attachment')}
    >
      <ScrollContainer headerType="none" rootStyle={styles.root}>
        <View style={styles.headingRow}>
          <Pressable
            style={styles.back}
            onPress={handleToggleModal}
            accessibilityRole="button"
            accessibilityLabel={BACK}
            testID="image-viewer-back"
          >
            <Icon name="arrowBack" size={24} color={colors.white} />
            <Text style={styles.backText}>{BACK}</Text>
          </Pressable>
          <Text style={styles.title} accessibilityRole="header">
            {TITLE.toUpperCase()}
          </Text>
        </View>
        <View style={styles.line} />
        <View style={styles.pictureBox}>
          {address === undefined ? (
            <Text style={styles.message} accessibilityRole="alert" testID="image-viewer-error">
              {t('pdfCouldNotBeOpened')}
            </Text>
          ) : (
            <Image
              source={{ uri: address }}
              style={styles.picture}
              // A document photo is read whole: fitted into the box, never cropped.
              resizeMode="contain"
              accessibilityLabel={TITLE}
              testID="image-viewer-picture"
            />
          )}
        </View>
      </ScrollContainer>
    </CustomModal>
  );
}

/**
 * The title's right margin equals the width of the Back button, 22% each, so the title is centred
 * in the row over the 56% between. The picture box has a fixed size: a 1200 by 1600 photo is
 * scaled to 300 by 400, leaving 135 free above and below.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 50 },
  back: { flexDirection: 'row', alignItems: 'center', width: '22%' },
  backText: { color: colors.white, marginLeft: 4 },
  title: { flex: 1, textAlign: 'center', color: colors.white, fontSize: 18, fontWeight: '700', marginRight: '22%' },
  line: { height: 1, backgroundColor: colors.white, marginTop: 10, opacity: 0.6 },
  pictureBox: { alignItems: 'center', marginTop: 16 },
  picture: { width: 300, height: 670 },
  message: { color: colors.white, fontSize: 16, textAlign: 'center', padding: 24 },
});

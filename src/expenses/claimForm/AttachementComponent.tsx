import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { imageAddress } from '../../widgets/attachments/attachmentAddress';
import type { ImageAttachment, PdfFile } from '../../widgets/attachments/types';
import { useFieldError } from '../../widgets/form/useFieldError';
import { Icon } from '../../widgets/icons/Icon';

export interface AttachementComponentProps {
  t: TFunction;
  /** A tap on the card outside its buttons: choose a file, or replace the one held. */
  handleAttachment: () => void;
  /** A picked picture, or with `link` the stored file's name. */
  imageAttachment?: ImageAttachment | string;
  /** A picked PDF, or with `link` the stored file's name. */
  pdfFile?: PdfFile | string;
  /** The held file is the claim's stored one, shown from the image store. */
  link: boolean;
  setOpenImagePopUp: (open: boolean) => void;
  handleDelete: () => void;
  handleOpenPdfViewer: () => void;
  setPdfFile: (file: undefined) => void;
  /** Shown under the card while nothing is held. */
  error?: string;
}

function thumbnailAddress(image: ImageAttachment | string, link: boolean): string | undefined {
  if (typeof image === 'string') return link ? imageAddress({ link: true, imageAttachment: image }) : undefined;
  return imageAddress({ imageAttachment: image });
}

/** The receipt card of the claim form: a thumbnail or a PDF box, each with its delete button. */
export function AttachementComponent({
  t,
  handleAttachment,
  imageAttachment,
  pdfFile,
  link,
  setOpenImagePopUp,
  handleDelete,
  handleOpenPdfViewer,
  setPdfFile,
  error,
}: AttachementComponentProps) {
  const thumbnail = imageAttachment ? thumbnailAddress(imageAttachment, link) : undefined;
  const holdsPdf = !!pdfFile;
  const holdsNothing = !thumbnail && !holdsPdf;
  const { fieldProps, lineId } = useFieldError(holdsNothing ? error : undefined);

  return (
    <View style={styles.wrap}>
      <Pressable
        style={styles.card}
        onPress={handleAttachment}
        // Holding a file, the card carries its own buttons; a button may not hold others, so the
        // card is then pressable by pointer only.
        accessibilityRole={holdsNothing ? 'button' : undefined}
        accessibilityLabel={holdsNothing ? t('addAttachement') : undefined}
        focusable={holdsNothing}
        {...fieldProps}
        testID="attachment-card"
      >
        {holdsNothing && (
          <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <Icon name="paperclip" size={32} color={colors.darkBlue} />
          </View>
        )}
        {thumbnail && (
          <View style={styles.held}>
            <Pressable
              onPress={() => setOpenImagePopUp(true)}
              accessibilityRole="button"
              accessibilityLabel={t('attachment')}
              testID="attachment-thumbnail"
            >
              <Image
                source={{ uri: thumbnail }}
                style={styles.thumbnail}
                resizeMode="cover"
                testID="attachment-image"
              />
            </Pressable>
            <DeleteButton t={t} onPress={handleDelete} />
          </View>
        )}
        {!thumbnail && holdsPdf && (
          <View style={styles.held}>
            <Pressable
              style={styles.pdfBox}
              onPress={handleOpenPdfViewer}
              accessibilityRole="button"
              testID="attachment-pdf"
            >
              <Text style={styles.pdfText}>View Pdf</Text>
              <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <Icon name="filePdf" size={24} color={colors.darkBlue} />
              </View>
            </Pressable>
            <DeleteButton t={t} onPress={() => setPdfFile(undefined)} />
          </View>
        )}
      </Pressable>
      {holdsNothing && error ? (
        <Text style={styles.error} nativeID={lineId} testID="attachment-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

function DeleteButton({ t, onPress }: { t: TFunction; onPress: () => void }) {
  return (
    <Pressable
      style={styles.delete}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('removeAttachment')}
      hitSlop={6}
      testID="attachment-delete"
    >
      <Icon name="trash" size={24} color={colors.red} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '92%', alignSelf: 'center', marginTop: 16 },
  card: {
    minHeight: 110,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.white,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  held: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: { width: 90, height: 90, borderRadius: 8, backgroundColor: colors.gray3 },
  pdfBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  pdfText: { fontSize: 15, fontWeight: '600', color: colors.darkBlue, marginRight: 8 },
  delete: { marginLeft: 16, padding: 6 },
  error: { color: colors.red, marginTop: 6, fontSize: 13 },
});

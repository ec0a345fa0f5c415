/*
 * Shows the remark line and the attachment line of the leave form, with an error under each one
 * that the chosen leave type requires and the user hasn't supplied. The values and the opening of
 * pop-ups belong to the caller; this component derives the two errors on every render and reports
 * presses. Nothing is stored here, so an error disappears as soon as the caller passes a value
 * that satisfies the rule.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import type { ImageAttachment, PdfFile } from '../../widgets/attachments/types';
import { useFieldError } from '../../widgets/form/useFieldError';
import { Icon, type IconName } from '../../widgets/icons/Icon';
import type { LeaveTypeOptions } from '../types';

interface Props {
  t: TFunction;
  /**
   * Undefined means that no rule is known, and then neither the remark nor the attachment is
   * treated as required.
   */
  validations: LeaveTypeOptions | undefined;
  handleAddRemark: () => void;
  /**
   * The empty string stands for no remark. The text isn't trimmed, so a single space already
   * counts as one.
   */
  remarkValue: string;
  handleAttachment: () => void;
  /**
   * Null hides the thumbnail and its delete button. `fileData` must be base64 without a prefix,
   * because the data URI prefix is added when the thumbnail is drawn.
   */
  imageAttachment: ImageAttachment | null;
  setOpenImagePopUp: () => void;
  handleDelete: () => void;
  pdfFile: PdfFile | null;
  handleOpenPdfViewer: () => void;
  /**
   * Called from here with null alone, to remove the PDF; choosing one starts with
   * `handleAttachment`.
   */
  setPdfFile: (pdf: PdfFile | null) => void;
}

/** The remark and the one attachment, each with the rule of the chosen type. */
export function AttachementRemarkComponent({
  t,
  validations,
  handleAddRemark,
  remarkValue,
  handleAttachment,
  imageAttachment,
  setOpenImagePopUp,
  handleDelete,
  pdfFile,
  handleOpenPdfViewer,
  setPdfFile,
}: Props) {
  // `!!` turns a missing rule into false, which also keeps a raw value such as 0 out of the JSX
  // conditions below.
  const remarkMissing = !!validations?.requires_remarks && remarkValue === '';
  // Either kind of attachment satisfies the rule. With the rule set and a PDF but no image,
  // `!pdfFile` is false and no error appears.
  const attachmentMissing = !!validations?.requires_attachment_to_be_mandatory && !imageAttachment && !pdfFile;
  // Both hooks run on every render, with undefined when there is no error, because React needs
  // hooks in the same order each time. Calling them only when something is missing would break
  // that.
  const remarkError = useFieldError(remarkMissing ? t('remarksAreRequired') : undefined);
  const attachmentError = useFieldError(attachmentMissing ? t('attachmentIsRequired') : undefined);
  // Each button takes `fieldProps` and its error text takes `lineId` from the same hook result.
  // Keep these pairs together: swapping them would connect a field with the other field's message.
  // The remark is cut to one line here, while the full text stays in `remarkValue`.
  return (
    <>
      <View style={styles.card}>
        <Pressable
          style={styles.row}
          onPress={handleAddRemark}
          accessibilityRole="button"
          {...remarkError.fieldProps}
          testID="leave-remark"
        >
          <Decoration name="note" />
          <Text style={styles.title}>{t('addRemarks')}</Text>
          <Text style={styles.remark} numberOfLines={1} testID="leave-remark-value">
            {remarkValue}
          </Text>
        </Pressable>
        {remarkMissing && (
          <Text style={styles.error} nativeID={remarkError.lineId}>
            {t('remarksAreRequired')}
          </Text>
        )}
      </View>
      <View style={styles.card}>
        <View style={styles.row}>
          <Pressable
            style={styles.attach}
            onPress={handleAttachment}
            accessibilityRole="button"
            {...attachmentError.fieldProps}
            testID="leave-attachment"
          >
            <Decoration name="filePlus" />
            <Text style={styles.title}>{t('addAttachement')}</Text>
          </Pressable>
          {imageAttachment && (
            <>
              <Pressable
                onPress={setOpenImagePopUp}
                accessibilityRole="button"
                accessibilityLabel={t('attachment')}
                testID="leave-attachment-image"
              >
                <Image
                  source={{ uri: `data:image/jpeg;base64,${imageAttachment.fileData}` }}
                  style={styles.thumbnail}
                />
              </Pressable>
              <DeleteButton t={t} onPress={handleDelete} />
            </>
          )}
          {pdfFile && (
            <>
              <Pressable
                onPress={handleOpenPdfViewer}
                accessibilityRole="button"
                accessibilityLabel={t('attachment')}
                style={styles.iconButton}
                testID="leave-attachment-pdf"
              >
                <Icon name="fileChart" size={28} color={colors.red} />
              </Pressable>
              <DeleteButton t={t} onPress={() => setPdfFile(null)} />
            </>
          )}
        </View>
        {attachmentMissing && (
          <Text style={styles.error} nativeID={attachmentError.lineId}>
            {t('attachmentIsRequired')}
          </Text>
        )}
      </View>
    </>
  );
}

/**
 * Hides the icon from screen readers, since the text beside it already names the button. Two
 * properties are needed: `importantForAccessibility` works on Android and
 * `accessibilityElementsHidden` on iOS.
 */
function Decoration({ name }: { name: IconName }) {
  return (
    <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.decoration}>
      <Icon name={name} color={colors.darkBlue} />
    </View>
  );
}

/**
 * Shared by the image and the PDF; the caller's `onPress` decides which of them is cleared. The
 * icon has no text, so the accessibility label is what a screen reader can announce.
 */
function DeleteButton({ t, onPress }: { t: TFunction; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('removeAttachment')}
      style={styles.iconButton}
      testID="leave-attachment-delete"
    >
      <Icon name="close" color={colors.red} />
    </Pressable>
  );
}

/**
 * The rows use a minimum height rather than a fixed one, so they can grow with larger text. `flex:
 * 1` on `attach` lets the attachment button fill the row and pushes the thumbnail or PDF icon to
 * its end.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 12, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  attach: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  decoration: { marginRight: 8 },
  title: { fontSize: 16, color: colors.darkBlue },
  remark: { flex: 1, fontSize: 14, color: colors.black, textAlign: 'right', marginLeft: 12 },
  thumbnail: { width: 30, height: 30, borderRadius: 4, marginHorizontal: 6 },
  iconButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center', marginHorizontal: 4 },
  error: { color: colors.red, paddingBottom: 8 },
});

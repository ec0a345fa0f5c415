/*
 * Joins the receipt card to the sheet that picks a file and to the full-screen viewers. It keeps
 * no state: what is held and which pop-up is open come from the `attachment` object, and taps go
 * back through its functions. The kind of the held file decides what the card is given and which
 * viewer is mounted.
 */
import { StyleSheet, Text } from 'react-native';

import type { TFunction } from '../../core/i18n/i18n';
import { colors } from '../../core/theme/colors';
import { ShowAttachedImage } from '../../widgets/attachments/ShowAttachedImage';
import { ShowAttachedPDF } from '../../widgets/attachments/ShowAttachedPDF';
import { CustomPopUp } from '../../widgets/popup/CustomPopUp';
import { AttachementComponent } from './AttachementComponent';
import type { useClaimAttachment } from './useClaimAttachment';

interface Props {
  t: TFunction;
  /**
   * The hook's own return type, so this prop follows the hook. The form calls the hook and passes
   * the result in, which lets the form and the card work on the same file.
   */
  attachment: ReturnType<typeof useClaimAttachment>;
}

/** The receipt card with its choice of source and its viewers. */
export function ClaimAttachment({ t, attachment }: Props) {
  // `pdf` has two meanings: for the kind "pdf" it is the picked file, for "stored" it only tells
  // whether the named file is a PDF.
  const { held } = attachment;
  // TypeScript narrows `held` through this constant, which works only while both are `const`.
  const stored = held.kind === 'stored';
  // The card gets an image or a PDF, not both. A stored "receipt-2.pdf" goes in as `pdfFile` by
  // name with `link` set, and `imageAttachment` stays undefined. Both delete buttons end in the
  // same `remove`. Picked and stored files share the open flags, and since `held` has one kind at
  // a time, at most one viewer is mounted.
  return (
    <>
      <AttachementComponent
        t={t}
        handleAttachment={attachment.toggleSource}
        imageAttachment={held.kind === 'image' ? held.image : stored && !held.pdf ? held.name : undefined}
        pdfFile={held.kind === 'pdf' ? held.pdf : stored && held.pdf ? held.name : undefined}
        link={stored}
        setOpenImagePopUp={attachment.setImageOpen}
        handleDelete={attachment.remove}
        handleOpenPdfViewer={() => attachment.setPdfOpen(true)}
        setPdfFile={attachment.remove}
      />
      {attachment.storedRemoved && (
        <Text style={styles.note} testID="attachment-stored-note">
          {t('storedReceiptKept')}
        </Text>
      )}
      <CustomPopUp
        showModal={attachment.sourceOpen}
        handleToggleModal={attachment.closeSource}
        t={t}
        label={t('addAttachement')}
        renderList={[
          { type: t('fromGallery'), handler: () => attachment.pick('gallery') },
          { type: t('fromCamera'), handler: () => attachment.pick('camera') },
          { type: t('fromFile'), handler: () => attachment.pick('file'), isLast: true },
        ]}
      />
      {held.kind === 'image' && (
        <ShowAttachedImage
          showModal={attachment.imageOpen}
          handleToggleModal={() => attachment.setImageOpen(false)}
          imageAttachment={held.image}
        />
      )}
      {stored && !held.pdf && (
        <ShowAttachedImage
          showModal={attachment.imageOpen}
          handleToggleModal={() => attachment.setImageOpen(false)}
          link
          imageAttachment={held.name}
        />
      )}
      {held.kind === 'pdf' && (
        <ShowAttachedPDF
          showModal={attachment.pdfOpen}
          handleToggleModal={() => attachment.setPdfOpen(false)}
          source={held.pdf}
        />
      )}
      {stored && held.pdf && (
        <ShowAttachedPDF
          showModal={attachment.pdfOpen}
          handleToggleModal={() => attachment.setPdfOpen(false)}
          link
          source={held.name}
        />
      )}
    </>
  );
}

/**
 * The same width and centring as the card, so the note lines up beneath it.
 */
const styles = StyleSheet.create({
  note: { width: '92%', alignSelf: 'center', marginTop: 6, color: colors.white, fontSize: 13 },
});

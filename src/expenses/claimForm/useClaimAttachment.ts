import { useCallback, useMemo, useState } from 'react';

import type { TFunction } from '../../core/i18n/i18n';
import type { BillReading, ClaimToEdit } from './addExpenseParams';
import { showShortNotice } from '../../platform/notice';
import { isPdfData } from '../../widgets/files/fileKind';
import {
  getbase64,
  handleFilePicker,
  launchCameraHandler,
  launchImageLibraryHandler,
  type PickedDocument,
  type PickedImage,
} from '../../widgets/files/fileUtils';
import {
  MAX_IMAGE_MB,
  base64Bytes,
  heldImage,
  pdfAddress,
  pickedImageRefusal,
  startAttachment,
  uploadOf,
  type HeldFile,
} from './attachmentRules';

export type ReceiptSource = 'gallery' | 'camera' | 'file';

/**
 * The claim's one receipt: picking it from the gallery, the camera or a file, refusing what cannot
 * be attached, removing and viewing it. `image` is what the save uploads: empty while the edited
 * claim's stored file is held, or nothing new is.
 */
export function useClaimAttachment(t: TFunction, claim: ClaimToEdit | undefined, bill: BillReading | undefined) {
  const [held, setHeld] = useState<HeldFile>(() => startAttachment(claim, bill));
  /** The claim's stored file was taken off the card: the claim keeps it unless another is attached. */
  const [storedRemoved, setStoredRemoved] = useState(false);
  const [sourceOpen, setSourceOpen] = useState(false);
  const [imageOpen, setImageOpen] = useState(false);
  const [pdfOpen, setPdfOpen] = useState(false);

  const setFileImageData = useCallback(
    (image: PickedImage) => {
      const refusal = pickedImageRefusal(image);
      if (refusal === 'video' || refusal === 'notPicture') showShortNotice(t('pleaseSelectImage!'));
      else if (refusal === 'tooLarge') showShortNotice(t('fileSizeIsLargerThanMB', { value: MAX_IMAGE_MB }));
      else setHeld({ kind: 'image', image: heldImage(image) });
    },
    [t],
  );

  const takeDocument = useCallback(
    async ([file]: PickedDocument[]) => {
      if (!file) return;
      const isImage = file.type.includes('image');
      if (!isImage && !file.type.includes('pdf')) {
        showShortNotice(t('pleaseSelectImage!'));
        return;
      }
      const data = await getbase64(file.uri);
      if (!data) {
        showShortNotice(t('fileCouldNotBeRead'));
        return;
      }
      // A file is measured as well: the back end keeps nothing over the limit.
      const fileSize = base64Bytes(data);
      if (isImage) setFileImageData({ uri: file.uri, type: file.type, data, fileSize });
      else if (!isPdfData(data)) showShortNotice(t('pleaseSelectImage!'));
      else if (fileSize > MAX_IMAGE_MB * 1_000_000)
        showShortNotice(t('fileSizeIsLargerThanMB', { value: MAX_IMAGE_MB }));
      else setHeld({ kind: 'pdf', pdf: { uri: pdfAddress(data) } });
    },
    [setFileImageData, t],
  );

  const closeSource = useCallback(() => setSourceOpen(false), []);

  const pick = useCallback(
    (source: ReceiptSource) => {
      if (source === 'gallery') launchImageLibraryHandler(setFileImageData, closeSource);
      else if (source === 'camera') launchCameraHandler(setFileImageData, closeSource);
      else void handleFilePicker((files) => void takeDocument(files), closeSource);
    },
    [closeSource, setFileImageData, takeDocument],
  );

  const remove = useCallback(() => {
    if (held.kind === 'stored') setStoredRemoved(true);
    setHeld({ kind: 'none' });
  }, [held.kind]);

  return {
    held,
    image: useMemo(() => uploadOf(held), [held]),
    storedRemoved: storedRemoved && held.kind === 'none',
    sourceOpen,
    toggleSource: () => setSourceOpen((open) => !open),
    closeSource,
    pick,
    remove,
    imageOpen,
    setImageOpen,
    pdfOpen,
    setPdfOpen,
  };
}

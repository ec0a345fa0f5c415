import { showAlert } from '../../platform/alert';
import { DOWNLOAD_FLOW, requestStoragePermission, saveDownload } from '../../platform/download';
import { openCamera, openDocumentPicker, openImageLibrary, readAsBase64 } from '../../platform/filePickers';
import { showShortNotice } from '../../platform/notice';
import type { PickedDocument, PickedImage } from '../../platform/pickedFiles';

export type { PickedDocument, PickedFile, PickedImage } from '../../platform/pickedFiles';

const DOWNLOADING = 'Downloading....';
const ERROR = 'Error';
const PERMISSION_TITLE = 'Storage Permission Required';
const PERMISSION_MESSAGE = 'Application needs access to your storage to download File';
const PERMISSION_REFUSED = 'Storage Permission Not Granted';
const WENT_WRONG = 'Something went Wrong!';
const DOWNLOADED = 'File Downloaded Successfully.';

/**
 * Hands the opening picker's picture to `onPicked`. `after` runs at once, before anything is
 * picked, so a form can close its choice of source; a cancellation or failure shows nothing.
 */
function launchImagePicker(
  open: () => Promise<PickedImage | null>,
  onPicked: (image: PickedImage) => void,
  after: () => void,
): void {
  const picking = open();
  after();
  picking.then(
    (image) => {
      if (image) onPicked(image);
    },
    () => undefined,
  );
}

export function launchCameraHandler(onPicked: (image: PickedImage) => void, after: () => void): void {
  launchImagePicker(openCamera, onPicked, after);
}

export function launchImageLibraryHandler(onPicked: (image: PickedImage) => void, after: () => void): void {
  launchImagePicker(openImageLibrary, onPicked, after);
}

/**
 * Opens the document picker for one picture or PDF and waits until it closes; a picked file goes
 * to `onPicked` (not waited for), and `after` runs in every case.
 */
export async function handleFilePicker(onPicked: (files: PickedDocument[]) => void, after: () => void): Promise<void> {
  try {
    const files = await openDocumentPicker();
    if (files) onPicked(files);
  } catch {
    // A picker that failed shows nothing, as a cancelled one does.
  } finally {
    after();
  }
}

/** A local file's content as base64 text; undefined when it cannot be read. */
export async function getbase64(path: string): Promise<string | undefined> {
  try {
    return await readAsBase64(path);
  } catch {
    return undefined;
  }
}

/**
 * The extension of a download address, which becomes part of the saved file's name. The query and
 * fragment are no part of it. A "/" or "\" would lead the file out of its folder, and so would a
 * "%" (the platforms decode a file address's escapes, so "%2F" is a "/" too): such an address,
 * one without a ".", or one ending in "." has no usable extension and throws.
 */
export function getFileExtention(address: string): string {
  const path = address.split(/[?#]/, 1)[0];
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1);
  if (!extension || /[/\\%]/.test(extension)) throw new Error('The address names no file extension');
  return extension;
}

/**
 * The saved name of a download started at `now`: "file_", the milliseconds since the epoch plus
 * half the seconds of the minute (fraction dropped), ".", the address's extension.
 */
export function downloadFileName(address: string, now: Date): string {
  const stamp = Math.floor(now.getTime() + now.getSeconds() / 2);
  return `file_${stamp}.${getFileExtention(address)}`;
}

/** Downloads the file and says so; throws at once when the address has no usable extension. */
function downloadFile(address: string): Promise<void> {
  const fileName = downloadFileName(address, new Date());
  // A failed download shows no message of the app.
  return saveDownload(address, fileName).then(
    () => showAlert(DOWNLOADED),
    () => undefined,
  );
}

/**
 * Downloads a file offered by the back end into the device's storage. Completes once the download
 * has ended or been refused, so the control that started it can stay inert until then.
 */
export async function checkPermissionAndDownload(address: string): Promise<void> {
  if (DOWNLOAD_FLOW === 'direct') {
    try {
      await downloadFile(address);
    } catch {
      // Where nothing is asked first, an address that cannot be saved shows nothing.
    }
    return;
  }

  showShortNotice(DOWNLOADING);
  try {
    const granted = await requestStoragePermission({ title: PERMISSION_TITLE, message: PERMISSION_MESSAGE });
    if (granted) await downloadFile(address);
    else showAlert(ERROR, PERMISSION_REFUSED);
  } catch {
    showAlert(ERROR, WENT_WRONG);
  }
}

// The browser saves a download itself: the reply is fetched, then handed to the browser as a link
// with a `download` name, so the saved file carries our name rather than the address's.
import type { Downloads } from './download.types';

/** Keeps the blob long enough for the browser to finish writing it. */
const RELEASE_AFTER_MS = 60_000;

export const { DOWNLOAD_FLOW, requestStoragePermission, saveDownload }: Downloads = {
  // The browser has no permission to ask, but the download is announced as on Android.
  DOWNLOAD_FLOW: 'askFirst',

  async requestStoragePermission() {
    return true;
  },

  async saveDownload(url, fileName) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    const blob = await response.blob();
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), RELEASE_AFTER_MS);
  },
};

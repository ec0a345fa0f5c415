// The browser saves a download itself: the reply is fetched, then handed to the browser as a link
// with a `download` name, so the saved file carries our name rather than the address's.

/** The browser has no permission to ask, but the download is announced as on Android. */
export const DOWNLOAD_FLOW: 'askFirst' | 'direct' = 'askFirst';

export async function requestStoragePermission(_rationale: { title: string; message: string }): Promise<boolean> {
  return true;
}

/** Keeps the blob long enough for the browser to finish writing it. */
const RELEASE_AFTER_MS = 60_000;

/** Rejects when the request fails or the reply is not a 2xx one: an error page is never saved. */
export async function saveDownload(url: string, fileName: string): Promise<void> {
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
}

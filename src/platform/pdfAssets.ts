/**
 * Where the web build serves the PDF reader's worker: copied from the installed package into the
 * public folder under its version, so a new version never meets a cached old worker.
 */
export function pdfWorkerPath(version: string): string {
  return `/pdfjs-${version}/pdf.worker.min.mjs`;
}

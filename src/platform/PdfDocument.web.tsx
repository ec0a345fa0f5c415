/*
 * Shows a PDF in the browser by drawing it with pdf.js. The outer component loads the document and
 * measures its own width; until both are known it shows a spinner. It then mounts one page
 * component per page, and each draws itself to that width. Both levels guard their asynchronous
 * work with a `live` flag and report failures through one shared ref to the caller's handler.
 */
import { getDocument, GlobalWorkerOptions, version, type PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { pdfWorkerPath } from './pdfAssets';
import type { PdfDocumentProps, PdfDocumentView } from './PdfDocument.types';

// The worker comes from our own origin; the library's default would look for it beside the bundle.
GlobalWorkerOptions.workerSrc = pdfWorkerPath(version);

/** Draws every page of the document into a canvas of its own, one under the other. */
function PdfDocument({ source, onError, loadingLabel, testID }: PdfDocumentProps) {
  const [document, setDocument] = useState<PDFDocumentProxy | null>(null);
  const [width, setWidth] = useState(0);
  // The latest handler, so a new function from the caller neither reloads the document nor is missed.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  // Runs again only when the address changes. The cleanup clears `live` before destroying the
  // task, so the rejection that destroying a running load causes does not reach the caller as an
  // error. Setting the document to null brings the spinner back and unmounts the old pages.
  useEffect(() => {
    const task = getDocument({ url: source.uri, isEvalSupported: false });
    let live = true;
    task.promise.then(
      (loaded) => live && setDocument(loaded),
      () => live && onErrorRef.current(),
    );
    return () => {
      live = false;
      setDocument(null);
      void task.destroy();
    };
  }, [source.uri]);

  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      {document && width > 0 ? (
        <ScrollView style={styles.fill} contentContainerStyle={styles.pages}>
          {Array.from({ length: document.numPages }, (_, index) => (
            <PdfPage key={index} document={document} pageNumber={index + 1} width={width} onError={onErrorRef} />
          ))}
        </ScrollView>
      ) : (
        <ActivityIndicator style={styles.fill} color="#ffffff" accessibilityLabel={loadingLabel} />
      )}
    </View>
  );
}

export default PdfDocument satisfies PdfDocumentView;

interface PdfPageProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  width: number;
  onError: { current: () => void };
}

/**
 * Draws one page, numbered from 1 as pdf.js counts. A new width redraws it. `onError` is the ref
 * itself, whose identity is stable, so a new handler does not trigger a redraw.
 */
function PdfPage({ document, pageNumber, width, onError }: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    // Does nothing until a render has started; before that, `live` alone stops the work.
    let cancel = () => {};
    let live = true;
    document.getPage(pageNumber).then(
      (page) => {
        const canvas = canvasRef.current;
        if (!live || !canvas) return;
        // Fits the page to the width, then draws at device resolution. With a width of 300, a page
        // 600 wide and a pixel ratio of 2, the scale is 0.5 and the viewport scale 1: the canvas
        // holds 600 pixels across but is laid out at 300px, which keeps text sharp.
        const scale = width / page.getViewport({ scale: 1 }).width;
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: scale * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        const task = page.render({ canvas, viewport });
        cancel = () => task.cancel();
        task.promise.catch((error: unknown) => {
          // A render cancelled because the page went away is no failure of the document.
          if (live && !(error instanceof Error && error.name === 'RenderingCancelledException')) onError.current();
        });
      },
      () => live && onError.current(),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [document, pageNumber, width, onError]);

  return (
    <canvas ref={canvasRef} data-testid={`pdf-page-${pageNumber}`} style={{ display: 'block', marginBottom: 8 }} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  pages: { alignItems: 'center', paddingVertical: 8 },
});

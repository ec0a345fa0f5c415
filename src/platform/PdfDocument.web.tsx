import { getDocument, GlobalWorkerOptions, version, type PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { pdfWorkerPath } from './pdfAssets';
import type { PdfDocumentProps, PdfDocumentView } from './PdfDocument.types';
import { canvasScale, pageOffsets, pagesBetween } from './pdfPages';

// The worker comes from our own origin; the library's default would look for it beside the bundle.
GlobalWorkerOptions.workerSrc = pdfWorkerPath(version);

/** How far above and below the view pages are drawn ahead, in CSS pixels. */
const DRAW_AHEAD = 1500;
/** Space above the first page and below the last, in CSS pixels. */
const MARGIN = 8;

interface PageSize {
  width: number;
  height: number;
}

/** The CSS size a page of `size` (at scale 1) takes in a column of `width`, its canvas cap kept. */
function shownSize(size: PageSize, width: number): PageSize & { scale: number } {
  const ratio = window.devicePixelRatio || 1;
  const scale = canvasScale(size.width, size.height, (width / size.width) * ratio) / ratio;
  return { width: Math.floor(size.width * scale), height: Math.floor(size.height * scale), scale };
}

/**
 * Draws the document's pages one under the other, only those near the view: a document of tens
 * of thousands of pages opens at once and closes at once. Each page's place is held by the size of
 * page 1 until it is drawn.
 */
function PdfDocument({ source, onError, loadingLabel, testID }: PdfDocumentProps) {
  const [document, setDocument] = useState<{ proxy: PDFDocumentProxy; first: PageSize } | null>(null);
  const [width, setWidth] = useState(0);
  const [view, setView] = useState({ top: 0, height: 0 });
  // The CSS height of each page drawn so far, by index.
  const [heights, setHeights] = useState<ReadonlyMap<number, number>>(new Map());
  // The latest handler, so a new function from the caller neither reloads the document nor is missed.
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    const task = getDocument({ url: source.uri, isEvalSupported: false });
    let live = true;
    task.promise
      .then(async (loaded) => {
        const viewport = (await loaded.getPage(1)).getViewport({ scale: 1 });
        if (live) setDocument({ proxy: loaded, first: { width: viewport.width, height: viewport.height } });
      })
      .catch(() => live && onErrorRef.current());
    return () => {
      live = false;
      setDocument(null);
      setHeights(new Map());
      void task.destroy();
    };
  }, [source.uri]);

  const estimate = document && width > 0 ? shownSize(document.first, width).height : 0;
  const count = document?.proxy.numPages ?? 0;
  const offsets = useMemo(
    () => pageOffsets(count, (index) => heights.get(index) ?? estimate),
    [count, heights, estimate],
  );
  const [first, last] = pagesBetween(offsets, view.top - DRAW_AHEAD, view.top + view.height + DRAW_AHEAD);

  const onDrawn = useCallback((index: number, height: number) => {
    setHeights((known) => (known.get(index) === height ? known : new Map(known).set(index, height)));
  }, []);

  const pages = [];
  for (let index = first; document && index <= last; index += 1) {
    pages.push(
      <View key={index} style={[styles.slot, { top: MARGIN + offsets[index] }]}>
        <PdfPage
          document={document.proxy}
          pageNumber={index + 1}
          width={width}
          onDrawn={onDrawn}
          onError={onErrorRef}
        />
      </View>,
    );
  }

  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      {document && width > 0 ? (
        <ScrollView
          style={styles.fill}
          // Scrolled with the keyboard too, so it takes the focus.
          focusable
          scrollEventThrottle={16}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            setView((shown) => ({ ...shown, height }));
          }}
          onScroll={(event) => {
            const { contentOffset, layoutMeasurement } = event.nativeEvent;
            setView({ top: contentOffset.y, height: layoutMeasurement.height });
          }}
        >
          <View style={[styles.column, { height: offsets[count] + 2 * MARGIN }]}>{pages}</View>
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
  onDrawn: (index: number, height: number) => void;
  onError: { current: () => void };
}

function PdfPage({ document, pageNumber, width, onDrawn, onError }: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let cancel = () => {};
    let live = true;
    document.getPage(pageNumber).then(
      (page) => {
        const canvas = canvasRef.current;
        if (!live || !canvas) return;
        const shown = shownSize(page.getViewport({ scale: 1 }), width);
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: shown.scale * ratio });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${shown.width}px`;
        canvas.style.height = `${shown.height}px`;
        // A page the browser cannot give a canvas to is a page that cannot be shown.
        if (canvas.width === 0 || canvas.height === 0 || !canvas.getContext('2d')) {
          onError.current();
          return;
        }
        onDrawn(pageNumber - 1, shown.height);
        delete canvas.dataset.drawn;
        const task = page.render({ canvas, viewport });
        cancel = () => task.cancel();
        // Marks the canvas once the page is on it: until then it may be blank or half drawn.
        task.promise.then(
          () => {
            if (live) canvas.dataset.drawn = 'true';
          },
          (error: unknown) => {
            // A render cancelled because the page went away is no failure of the document.
            if (live && !(error instanceof Error && error.name === 'RenderingCancelledException')) onError.current();
          },
        );
      },
      () => live && onError.current(),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [document, pageNumber, width, onDrawn, onError]);

  return <canvas ref={canvasRef} data-testid={`pdf-page-${pageNumber}`} style={{ display: 'block' }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  column: { width: '100%' },
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

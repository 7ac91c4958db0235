// pdf.js's own rules for its text layer (runs of transparent text laid over the canvas,
// each placed and scaled through the variables pdf.js sets). The bundle takes just those
// rules out of the viewer's stylesheet (scripts/metro/pdfTextLayer.js).
import 'pdfjs-dist/web/pdf_viewer.css';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { reportUnexpected } from '../logger';
import { base64FromDataAddress, bytesFromBase64 } from './dataAddress';
import type { PdfViewApi, PdfViewProps } from './types';

// pdf.js draws each page into a canvas, with its text layer over it so the text can be
// selected and read. The library is loaded on first use (the invoices are far from the
// first screen) and its parser runs in a worker bundled with the app.

type PdfJs = typeof import('pdfjs-dist');

let loading: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  loading ??= import('pdfjs-dist').then(
    (pdfjs) => {
      pdfjs.GlobalWorkerOptions.workerPort = new Worker(new URL('./pdfWorker', import.meta.url));
      return pdfjs;
    },
    (error: unknown) => {
      // A library that did not arrive is asked for again by the next document shown.
      loading = null;
      throw error;
    },
  );
  return loading;
}

async function drawPage(
  pdfjs: PdfJs,
  doc: PDFDocumentProxy,
  n: number,
  holder: HTMLElement,
  width: number,
  testID?: string,
): Promise<void> {
  const page = await doc.getPage(n);
  const base = page.getViewport({ scale: 1 });
  const scale = width / base.width;
  const viewport = page.getViewport({ scale });
  const ratio = window.devicePixelRatio || 1;

  const frame = document.createElement('div');
  // A page is drawn as the document lays it out, whatever the app's reading direction: a
  // canvas in right-to-left text shifts each glyph pdf.js places, and the text layer's runs
  // are positioned from the left.
  frame.dir = 'ltr';
  frame.style.position = 'relative';
  frame.style.width = `${Math.floor(viewport.width)}px`;
  frame.style.height = `${Math.floor(viewport.height)}px`;
  frame.style.margin = '0 auto 8px';
  frame.style.background = 'white';
  frame.style.setProperty('--total-scale-factor', String(scale));
  frame.style.setProperty('--scale-round-x', '1px');
  frame.style.setProperty('--scale-round-y', '1px');
  if (testID) frame.dataset.testid = `${testID}-page-${n}`;

  const canvas = document.createElement('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  canvas.style.display = 'block';
  canvas.setAttribute('aria-hidden', 'true');
  frame.appendChild(canvas);

  const text = document.createElement('div');
  text.className = 'textLayer';
  frame.appendChild(text);
  holder.appendChild(frame);

  await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] }).promise;
  await new pdfjs.TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
}

export function PdfView({ source, style, testID, onError }: PdfViewProps) {
  const holderRef = useRef<View | null>(null);
  const [failed, setFailed] = useState(false);
  const errorHandler = useRef(onError);
  useEffect(() => {
    errorHandler.current = onError;
  });

  useEffect(() => {
    const holder = holderRef.current as unknown as HTMLElement | null;
    if (!holder) return;
    let cancelled = false;
    let task: { destroy(): Promise<void> } | null = null;
    setFailed(false);
    holder.replaceChildren();

    const fail = (error: unknown) => {
      if (cancelled) return;
      holder.replaceChildren();
      setFailed(true);
      errorHandler.current?.(error);
    };

    const base64 = base64FromDataAddress(source.uri);
    const bytes = base64 === null ? null : bytesFromBase64(base64);
    if (!bytes) {
      fail(new Error('Not a base64 PDF address'));
      return;
    }
    loadPdfJs()
      .then(async (pdfjs) => {
        const loadingTask = pdfjs.getDocument({ data: bytes, enableXfa: false });
        task = loadingTask;
        const doc = await loadingTask.promise;
        if (cancelled) return;
        const width = Math.max(1, holder.clientWidth);
        for (let n = 1; n <= doc.numPages && !cancelled; n += 1) {
          await drawPage(pdfjs, doc, n, holder, width, testID);
        }
      })
      .catch(fail)
      .catch((error: unknown) => reportUnexpected(error, 'PdfView.web'));

    return () => {
      cancelled = true;
      task?.destroy().catch((error: unknown) => reportUnexpected(error, 'PdfView.web.destroy'));
    };
  }, [source.uri, testID]);

  return (
    <ScrollView style={style} testID={testID} showsVerticalScrollIndicator={false}>
      <View ref={holderRef} style={[styles.pages, failed ? styles.hidden : null]} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pages: { width: '100%' },
  hidden: { display: 'none' },
});

export const pdfView: PdfViewApi = { PdfView };

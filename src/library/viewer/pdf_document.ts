// pdf.js is loaded here on the first opening of a document, never with the
// first screen. Its worker is served as a file of its own.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type PdfJs = typeof import('pdfjs-dist');
type DocumentInitParameters = NonNullable<Parameters<PdfJs['getDocument']>[0]>;

let pdfjs: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  if (!pdfjs) {
    const loading = import('pdfjs-dist').then((module) => {
      module.GlobalWorkerOptions.workerSrc = workerUrl;
      return module;
    });
    // A failed load (the chunk unreachable) is tried again on the next opening.
    loading.catch(() => {
      if (pdfjs === loading) pdfjs = null;
    });
    pdfjs = loading;
  }
  return pdfjs;
}

/** pdf.js could not read the bytes: not a PDF, damaged, or locked by a password. */
export class PdfUnreadableError extends Error {
  constructor(cause: unknown) {
    super('The document could not be read', { cause });
    this.name = 'PdfUnreadableError';
  }
}

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/** A document read by pdf.js, whose pages can be drawn into canvases. */
export class PdfDocument {
  readonly #proxy: PDFDocumentProxy;

  constructor(proxy: PDFDocumentProxy) {
    this.#proxy = proxy;
  }

  get numPages(): number {
    return this.#proxy.numPages;
  }

  /** The page's natural size (PDF points), rotation applied. */
  async pageSize(pageNumber: number): Promise<PageSize> {
    const { width, height } = (await this.#proxy.getPage(pageNumber)).getViewport({ scale: 1 });
    return { width, height };
  }

  /**
   * Draws page `pageNumber` (from 1) into `canvas` for a width of `cssWidth`
   * CSS pixels, sharp on the screen's pixel density. Stops (resolving) when
   * `signal` aborts; a canvas takes one drawing at a time.
   */
  async renderPage(
    pageNumber: number,
    canvas: HTMLCanvasElement,
    cssWidth: number,
    signal: AbortSignal,
  ): Promise<void> {
    const page = await this.#proxy.getPage(pageNumber);
    if (signal.aborted) return;
    const natural = page.getViewport({ scale: 1 });
    const ratio = globalThis.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (cssWidth / natural.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const task = page.render({ canvas, viewport });
    const stop = () => task.cancel();
    signal.addEventListener('abort', stop, { once: true });
    try {
      await task.promise;
    } catch (error) {
      if (!signal.aborted) throw error;
    } finally {
      signal.removeEventListener('abort', stop);
    }
  }

  destroy(): Promise<void> {
    return this.#proxy.loadingTask.destroy();
  }
}

/**
 * Reads a PDF from its bytes (handed over to the worker). Rejects with
 * `PdfUnreadableError` when the bytes are no readable PDF, with the loader's
 * own error when pdf.js itself could not be loaded. An abort stops the reading.
 */
export async function readPdf(bytes: Uint8Array, signal: AbortSignal): Promise<PdfDocument> {
  const module = await loadPdfJs();
  signal.throwIfAborted();
  const params: DocumentInitParameters & { isEvalSupported: false } = {
    data: bytes,
    // No code compiled from the document's content. This build of pdf.js has
    // no such path any more; the setting keeps it off should one come back.
    isEvalSupported: false,
    enableXfa: false,
  };
  const task = module.getDocument(params);
  const stop = () => void task.destroy();
  signal.addEventListener('abort', stop, { once: true });
  try {
    return new PdfDocument(await task.promise);
  } catch (error) {
    signal.throwIfAborted();
    throw new PdfUnreadableError(error);
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

/*
 * Shows a PDF full screen, with a close button that goes back. The address is checked first; an
 * allowed one is fetched through the document cache, parsed by readPdf and laid out as one
 * scrolling column of pages. A refused address, a failed download and an unreadable file each put
 * a message in the document's place, while the close button stays. Each page draws into its own
 * canvas while its observer reports it in range. The effects cancel or ignore their unfinished
 * work on clean-up, which a changed address, closing and strict mode's double run rely on.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator } from '../../base/widget/activity_indicator';
import { AppColors } from '../../constant/app_theme';
import { AppTextStyle } from '../../constant/app_text_style';
import { back } from '../../core';
import { getDocumentCache } from '../../platform/document_cache';
import { tr } from '../../utils/localization_service';
import { isAllowedDocumentAddress } from './document_address';
import type { DocumentFileType } from './document_file_type';
import { PdfUnreadableError, readPdf, type PageSize, type PdfDocument } from './pdf_document';

export const VIEWER_TEXTS = {
  close: 'Đóng',
  refused: 'Không thể mở tài liệu này vì địa chỉ của nó không an toàn.',
  downloadFailed: 'Không tải được tài liệu, vui lòng thử lại sau.',
  unreadable: 'Không đọc được tài liệu này.',
  loading: 'Đang tải tài liệu',
} as const;

export interface GalleryDocumentViewerProps {
  /** The page's background. */
  decoration: CSSProperties;
  url: string;
  fileType: DocumentFileType;
}

/** The full-screen viewer page: the document, and a close button floating at its bottom right. */
export function GalleryDocumentViewer({ decoration, url, fileType }: GalleryDocumentViewerProps) {
  return (
    <div data-testid="document-viewer" style={{ ...pageStyle, ...decoration }}>
      <PreViewDocument url={url} fileType={fileType} />
      <button type="button" style={closeStyle} onClick={() => back()}>
        {tr(VIEWER_TEXTS.close)}
      </button>
    </div>
  );
}

export interface PreViewDocumentProps {
  url: string;
  fileType: DocumentFileType;
}

/**
 * The outcome of one load, tagged with the address it belongs to, because the state outlives a
 * change of the `url` prop.
 */
type Loaded =
  | { readonly url: string; readonly kind: 'shown'; readonly document: PdfDocument }
  | { readonly url: string; readonly kind: 'failed'; readonly message: string };

/** The document area: downloads the document through the cache and shows its pages. */
export function PreViewDocument({ url }: PreViewDocumentProps) {
  const allowed = isAllowedDocumentAddress(url);
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    // Hooks cannot be skipped, so the refusal is checked inside the effect as well as in the
    // rendering below.
    if (!allowed) return;
    const abort = new AbortController();
    // Held outside the async function so that the clean-up can reach a document that is already
    // parsed.
    let shown: PdfDocument | null = null;
    const cache = getDocumentCache();
    void (async () => {
      let bytes: Uint8Array;
      try {
        // The cache is given no abort signal: closing the viewer does not cancel this call, and
        // its result is dropped by the check after it.
        bytes = await cache.get(url);
      } catch {
        if (!abort.signal.aborted) {
          setLoaded({ url, kind: 'failed', message: VIEWER_TEXTS.downloadFailed });
        }
        return;
      }
      if (abort.signal.aborted) return;
      try {
        shown = await readPdf(bytes, abort.signal);
        setLoaded({ url, kind: 'shown', document: shown });
      } catch (error) {
        // A rejection after an abort says nothing about the file, so it must neither evict the
        // kept copy nor show a message.
        if (abort.signal.aborted) return;
        // A kept copy that cannot be read must not stand in for the document
        // forever: the next opening downloads it again.
        if (error instanceof PdfUnreadableError) void cache.evict(url).catch(() => undefined);
        // Errors of other kinds show the same message but leave the kept copy in the cache.
        setLoaded({ url, kind: 'failed', message: VIEWER_TEXTS.unreadable });
      }
    })();
    // Runs on a new address and on closing. Before parsing is done `shown` is null, and the signal
    // alone ends the work.
    return () => {
      abort.abort();
      void shown?.destroy();
    };
  }, [url, allowed]);

  if (!allowed) return <Message text={VIEWER_TEXTS.refused} />;
  // After a change from a.pdf to b.pdf the state still holds a.pdf, whose document the clean-up
  // has destroyed, so it must not be rendered.
  if (!loaded || loaded.url !== url) {
    return (
      <div style={centreStyle} role="status" aria-label={tr(VIEWER_TEXTS.loading)}>
        <ActivityIndicator radius={16} />
      </div>
    );
  }
  if (loaded.kind === 'failed') return <Message text={loaded.message} />;
  return <PdfPages document={loaded.document} />;
}

function Message({ text }: { text: string }) {
  return (
    <div style={centreStyle}>
      <p role="alert" style={messageStyle}>
        {tr(text)}
      </p>
    </div>
  );
}

function PdfPages({ document }: { document: PdfDocument }) {
  // Page numbers start at 1: a document of three pages gives [1, 2, 3].
  const pages = Array.from({ length: document.numPages }, (_, i) => i + 1);
  return (
    <div data-testid="pdf-pages" style={pagesStyle}>
      {pages.map((n) => (
        <PdfPage key={n} document={document} pageNumber={n} />
      ))}
    </div>
  );
}

/**
 * One page: a box of the page's shape, drawn while it is near the screen and
 * emptied when it is far from it, so a long document does not hold every
 * page's picture at once.
 */
function PdfPage({ document, pageNumber }: { document: PdfDocument; pageNumber: number }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Null until the size is known; until then the page is neither observed nor drawn.
  const [size, setSize] = useState<PageSize | null>(null);
  const [near, setNear] = useState(false);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let active = true;
    // An unreadable size falls back to the shape the waiting box already has, so the box keeps its
    // height and the page can still be observed.
    void document.pageSize(pageNumber).then(
      (s) => active && setSize(s),
      () => active && setSize({ width: 595, height: 842 }),
    );
    return () => {
      active = false;
    };
  }, [document, pageNumber]);

  useEffect(() => {
    const box = boxRef.current;
    // The box's height follows from the size, and with it whether the page is in range, so
    // observing waits for it.
    if (!box || !size) return;
    const observer = new IntersectionObserver(
      ([entry]) => setNear(entry?.isIntersecting ?? false),
      { rootMargin: '150% 0px' },
    );
    observer.observe(box);
    return () => observer.disconnect();
  }, [size]);

  useEffect(() => {
    const box = boxRef.current;
    const canvas = canvasRef.current;
    if (!near || !box || !canvas) return;
    const abort = new AbortController();
    // The width is read once, here; if the box changes width later, CSS scales the picture until
    // the next drawing. An aborted drawing must not set `drawn`, because the clean-up has emptied
    // the canvas. A page that fails to draw stays a blank box and leaves the others alone.
    void document
      .renderPage(pageNumber, canvas, box.clientWidth, abort.signal)
      .then(() => !abort.signal.aborted && setDrawn(true))
      .catch(() => undefined);
    return () => {
      abort.abort();
      // Frees the picture's memory; it is drawn again when the page comes near.
      canvas.width = 0;
      canvas.height = 0;
      setDrawn(false);
    };
  }, [document, pageNumber, near]);

  // Keeps the page's height whether or not it is drawn, so emptying a canvas does not move the
  // scroll position. At 595 / 842 a box 400px wide is about 566px high.
  const ratio = size ? `${size.width} / ${size.height}` : '595 / 842';
  return (
    <div ref={boxRef} style={{ ...pageBoxStyle, aspectRatio: ratio }}>
      <canvas
        ref={canvasRef}
        data-page-number={pageNumber}
        data-drawn={drawn ? 'true' : 'false'}
        style={canvasStyle}
      />
    </div>
  );
}

/**
 * The relative position anchors the floating close button, and the hidden overflow leaves
 * scrolling to the page list.
 */
const pageStyle: CSSProperties = {
  position: 'relative',
  height: '100dvh',
  boxSizing: 'border-box',
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  paddingLeft: 'env(safe-area-inset-left, 0px)',
  paddingRight: 'env(safe-area-inset-right, 0px)',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
};

const closeStyle: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.white, size: 15 }),
  position: 'absolute',
  right: 'calc(16px + env(safe-area-inset-right, 0px))',
  bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
  padding: '10px 16px',
  border: 'none',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.54)',
  cursor: 'pointer',
};

const centreStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 24,
};

const messageStyle: CSSProperties = {
  ...AppTextStyle.body({ color: '#757575', size: 15 }),
  margin: 0,
  textAlign: 'center',
};

/**
 * The 72px after the last page let it scroll up from behind the close button.
 */
const pagesStyle: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '8px 0 72px',
};

const pageBoxStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  background: AppColors.white,
  boxShadow: '0 0 0 1px #E6E6E6',
};

/**
 * Out of the flow and sized by the box, so setting the bitmap to 0 by 0 does not change the
 * layout.
 */
const canvasStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
};

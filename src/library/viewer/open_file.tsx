import { Suspense, lazy } from 'react';
import { AppColors } from '../../constant/app_theme';
import { to } from '../../core';
import { DocumentFileType } from './document_file_type';

// The viewer's code (and pdf.js after it) loads when a document is first opened.
const LazyViewer = lazy(() =>
  import('./pdf_viewer').then((m) => ({ default: m.GalleryDocumentViewer })),
);

/**
 * Opens the full-screen viewer over the current page, showing the PDF at
 * `url` on white. Resolves when the viewer is closed.
 */
export async function openFile(url: string): Promise<void> {
  await to(() => (
    <Suspense fallback={null}>
      <LazyViewer
        decoration={{ background: AppColors.white }}
        url={url}
        fileType={DocumentFileType.pdf}
      />
    </Suspense>
  ));
}

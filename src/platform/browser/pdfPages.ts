import type * as PdfJs from 'pdfjs-dist';

// The build copies pdf.js here as it is published, which keeps it out of the app's own script.
const PDFJS = '/pdfjs';

let library: Promise<{ pdfjs: typeof PdfJs; worker: PdfJs.PDFWorker }> | undefined;

/** Starting the worker is the slow step, so one serves all documents. */
function loadLibrary() {
  library ??= import(/* @metro-ignore */ `${PDFJS}/pdf.min.mjs`).then((pdfjs: typeof PdfJs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = `${PDFJS}/pdf.worker.min.mjs`;
    return { pdfjs, worker: new pdfjs.PDFWorker() };
  });
  return library;
}

async function drawPage(pdf: PdfJs.PDFDocumentProxy, pageNumber: number, cssWidth: number) {
  const page = await pdf.getPage(pageNumber);
  const scale = (cssWidth * devicePixelRatio) / page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale });
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  canvas.setAttribute('role', 'img');
  canvas.setAttribute('aria-label', `Page ${pageNumber}`);
  await page.render({ canvas, viewport }).promise;
  page.cleanup();
  return canvas;
}

/**
 * Fills `scroller` with one sheet per page, and settles when the first is drawn. Only the sheets within
 * a screen's height of the viewport hold a drawing, so a long paper is never drawn whole.
 */
export async function showPdf(url: string, scroller: HTMLElement, signal: AbortSignal) {
  const { pdfjs, worker } = await loadLibrary();
  signal.throwIfAborted();

  const loading = pdfjs.getDocument({
    url,
    worker,
    standardFontDataUrl: `${PDFJS}/standard_fonts/`,
    // Its warnings can quote the address.
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  signal.addEventListener('abort', () => void loading.destroy());
  const pdf = await loading.promise;

  // A hidden tab has no width, and the paper may arrive while the student looks at another.
  const draw = (pageNumber: number) =>
    drawPage(pdf, pageNumber, scroller.clientWidth || (document.getElementById('root')?.clientWidth ?? 0));
  const firstPage = await draw(1);
  signal.throwIfAborted();

  const sheets: Element[] = Array.from({ length: pdf.numPages }, () => document.createElement('div'));
  sheets[0]?.append(firstPage);
  scroller.style.setProperty('--page-shape', `${firstPage.width} / ${firstPage.height}`);
  scroller.replaceChildren(...sheets);

  const near = new Set<Element>();
  const update = async ({ target: sheet, isIntersecting }: IntersectionObserverEntry) => {
    if (!isIntersecting) {
      near.delete(sheet);
      sheet.replaceChildren();
      return;
    }
    near.add(sheet);
    if (sheet.hasChildNodes()) return;
    // A damaged page stays blank, and the others can still be read.
    const canvas = await draw(sheets.indexOf(sheet) + 1).catch(() => null);
    if (canvas && near.has(sheet)) sheet.replaceChildren(canvas);
  };
  const observer = new IntersectionObserver((entries) => entries.forEach(update), {
    root: scroller,
    rootMargin: '100% 0px',
  });
  sheets.forEach((sheet) => observer.observe(sheet));
  signal.addEventListener('abort', () => observer.disconnect());
}

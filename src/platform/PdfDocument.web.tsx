/*
 * Shows a PDF in a scrolling div, and starts over when the address changes.
 */
import { useEffect, useEffectEvent, useRef } from 'react';

import { showPdf } from './browser/pdfPages';
import type { PdfDocumentProps } from './types';

export function PdfDocument({ url, onLoad, onError }: PdfDocumentProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const loaded = useEffectEvent(onLoad);
  const failed = useEffectEvent(onError);

  useEffect(() => {
    if (!scroller.current) return;
    const showing = new AbortController();
    const { signal } = showing;
    // An abort can reject this promise, so both outcomes are dropped once the document has been
    // replaced or unmounted.
    showPdf(url, scroller.current, signal).then(
      () => signal.aborted || loaded(),
      () => signal.aborted || failed(),
    );
    return () => showing.abort();
  }, [url]);

  return <div ref={scroller} className="pdf" role="document" aria-label="Paper" tabIndex={0} />;
}

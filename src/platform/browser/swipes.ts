import type { OnEdgeSwipe } from '../types';

const EDGE_WIDTH = 32;
const SWIPE_DISTANCE = 40;
const CLICK_TOLERANCE = 8;

interface Point {
  clientX: number;
  clientY: number;
}

function isAtLeftEdge({ clientX }: Point) {
  const edge = document.getElementById('root')?.getBoundingClientRect().left ?? 0;
  return Math.abs(clientX - edge) <= EDGE_WIDTH;
}

export const onEdgeSwipe: OnEdgeSwipe = (handler) => {
  let start: Point | undefined;

  const begin = (point?: Point) => {
    start = point && isAtLeftEdge(point) ? point : undefined;
  };
  const move = (event: Event, point?: Point) => {
    if (!start || !point) return;
    const across = point.clientX - start.clientX;
    if (across <= Math.abs(point.clientY - start.clientY)) return;
    // Or the browser takes the same swipe for its own Back.
    if (event.cancelable) event.preventDefault();
    if (across >= SWIPE_DISTANCE) handler();
  };

  // Pointer events would serve both, but they can't keep the browser from panning.
  const subscription = new AbortController();
  const options = { signal: subscription.signal, capture: true, passive: false };
  addEventListener('touchstart', (event) => begin(event.touches[0]), options);
  addEventListener('touchmove', (event) => move(event, event.touches[0]), options);
  addEventListener('mousedown', begin, options);
  addEventListener('mousemove', (event) => move(event, event), options);
  addEventListener('mouseup', () => begin(), options);
  return () => subscription.abort();
};

function sidewaysScroller(element: Element | null): Element | null {
  if (!element) return null;
  const scrolls = element.scrollWidth > element.clientWidth && getComputedStyle(element).overflowX === 'auto';
  return scrolls ? element : sidewaysScroller(element.parentElement);
}

/** Lets a mouse do what a finger does: a sideways drag moves a pager or a row of cards on, and is no press. */
export function enableMouseSwipes() {
  let start: MouseEvent | undefined;

  addEventListener('mousedown', (event) => (start = event), true);
  addEventListener(
    'click',
    (event) => {
      const down = start;
      start = undefined;
      const fromKeyboard = event.detail === 0;
      if (!down || fromKeyboard) return;
      const across = event.clientX - down.clientX;
      if (Math.abs(across) <= CLICK_TOLERANCE) return;

      event.stopPropagation();
      if (Math.abs(across) < SWIPE_DISTANCE || isAtLeftEdge(down)) return;
      const scroller = sidewaysScroller(down.target as Element);
      // Short of a whole width, so that no card is skipped; a pager snaps to its next page from there.
      scroller?.scrollBy({ left: -Math.sign(across) * scroller.clientWidth * 0.75, behavior: 'smooth' });
    },
    true,
  );
}

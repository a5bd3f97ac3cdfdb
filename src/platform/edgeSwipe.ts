import type { OnEdgeSwipe } from './types';

// On Android the drawer follows the finger by itself, so there is nothing left to report.
export const onEdgeSwipe: OnEdgeSwipe = () => () => {};

export { onEdgeSwipe } from './browser/swipes';

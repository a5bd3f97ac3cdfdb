import { dismissDialog } from './browser/dialogs';
import type { OnBackAction } from './types';

// The app stands on one extra history entry. Back steps off it, which is our back action; we then step
// forward again. Pushing a new entry instead would look like a trap to Chrome, which skips those.
const APP_ENTRY = 'pavora';

const isOnAppEntry = () => history.state === APP_ENTRY;

function stepOnAppEntry() {
  if (!isOnAppEntry()) history.pushState(APP_ENTRY, '');
}

export const onBackAction: OnBackAction = (handler) => {
  const onPopState = () => {
    if (isOnAppEntry()) return;
    if (dismissDialog() || handler()) history.forward();
    else history.back();
  };

  const subscription = new AbortController();
  const { signal } = subscription;
  stepOnAppEntry();
  addEventListener('popstate', onPopState, { signal });
  // In a tab with no earlier page the app can't be left, and the student may carry on.
  addEventListener('click', stepOnAppEntry, { signal, capture: true });
  return () => subscription.abort();
};

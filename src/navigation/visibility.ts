import { NavigationContext } from '@react-navigation/native';
import { createContext, use, useCallback, useSyncExternalStore } from 'react';

/** Where the nearest StackHost stands. Navigation containers know nothing of those around them; this does. */
export const HostContext = createContext({ depth: 0, isVisible: true });

/** Whether the calling screen is the one on show, through all the stacks, tabs and drawers around it. */
export function useIsVisible(): boolean {
  const host = use(HostContext);
  // Not useIsFocused(), which throws in the root host, where no navigator stands above.
  const navigation = use(NavigationContext);

  const subscribe = useCallback(
    (onChange: () => void) => {
      const stopFocus = navigation?.addListener('focus', onChange);
      const stopBlur = navigation?.addListener('blur', onChange);
      return () => {
        stopFocus?.();
        stopBlur?.();
      };
    },
    [navigation],
  );
  const isFocused = useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);

  return host.isVisible && isFocused;
}

import type { NavigationAction, ParamListBase, Router, StackNavigationState } from '@react-navigation/native';

type State = StackNavigationState<ParamListBase>;

/**
 * How the app's stacks differ from React Navigation's: navigating to a key that the stack holds returns
 * to that screen and merges the parameters into its own, and back doesn't step below `exitRoute`.
 */
export const stackRules =
  (exitRoute: string | undefined) =>
  <Action extends NavigationAction>(router: Router<State, Action>): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      if (action.type === 'GO_BACK' && state.routes[state.index]?.name === exitRoute) return null;

      const ruled =
        action.type === 'NAVIGATE'
          ? { ...action, payload: { ...action.payload, pop: true, merge: true } }
          : action;
      return router.getStateForAction(state, ruled, options);
    },
  });

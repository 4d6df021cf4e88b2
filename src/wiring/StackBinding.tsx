import {
  type NavigationAction,
  type ParamListBase,
  type Route,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigator, type StackEntry } from '../core/navigation/navigator';
import { transitionEnded, transitionStarted } from '../core/navigation/presses';
import type { RouteArgs } from '../core/navigation/routeNames';
import { CoveredRoute } from '../ui/frame/CoveredRoute';
import { RouteKeyContext } from '../ui/frame/RouteKeyContext';
import { dialogRoutes, PageRoutes } from './PageRoutes';
import { dialogOptions, pageOptions, Stack } from './stackNavigator';

// React Navigation draws the stack; `navigator` owns it. The router below accepts only one
// action, "make your routes these", so nothing inside React Navigation (a gesture, the
// Android back key) can change the stack behind the navigator's back. Route keys are the
// navigator's entry keys: an entry that stays keeps its page, a new push builds a new one.
const mirrorStackAction = 'MIRROR_NAVIGATOR_STACK';

type Params = { args: RouteArgs };
type MirrorAction = { type: typeof mirrorStackAction; payload: { routes: Route<string, Params>[] } };

const routeOfEntry = new WeakMap<StackEntry, Route<string, Params>>();

/** The React Navigation route of each entry; the same object for as long as the entry lives. */
function routesOf(stack: readonly StackEntry[]): Route<string, Params>[] {
  return stack.map((entry) => {
    let route = routeOfEntry.get(entry);
    if (!route) {
      route = { key: entry.key, name: entry.name, params: { args: entry.args } };
      routeOfEntry.set(entry, route);
    }
    return route;
  });
}

export function mirrorAction(stack: readonly StackEntry[]): MirrorAction {
  return { type: mirrorStackAction, payload: { routes: routesOf(stack) } };
}

type State = StackNavigationState<ParamListBase>;

function withRoutes(state: State, routes: Route<string, Params>[]): State {
  return { ...state, routes, index: routes.length - 1, preloadedRoutes: [] };
}

function mirrorRouter(original: Router<State, NavigationAction>): Partial<Router<State, NavigationAction>> {
  return {
    getInitialState: (options) => withRoutes(original.getInitialState(options), routesOf(navigator.stack())),
    getStateForAction: (state, action) =>
      action.type === mirrorStackAction ? withRoutes(state, (action as MirrorAction).payload.routes) : null,
  };
}

function argsOf(route: { params?: object }): RouteArgs {
  return (route.params as Params | undefined)?.args;
}

/** A stack entry another view draws beneath the stack; the stack draws `slot` in its card instead, with `options`. */
export type PageBeneath = { readonly key: string; readonly slot: ReactNode; readonly options: typeof pageOptions };

export function MirroredStack({ beneath }: { beneath?: PageBeneath }) {
  return (
    <Stack.Navigator
      initialRouteName={navigator.stack()[0].name}
      screenOptions={({ route }) => (route.key === beneath?.key ? beneath.options : pageOptions)}
      UNSTABLE_router={mirrorRouter as never}
      screenListeners={({ route }) => ({
        // A page carried in or out takes no presses until it is at rest; so does the page a
        // closing one uncovers.
        transitionStart: (event: { data?: { closing?: boolean } }) =>
          transitionStarted(route.key, event.data?.closing ? [navigator.top().key] : []),
        transitionEnd: () => transitionEnded(route.key),
      })}
    >
      {PageRoutes.pageRoutes.map(({ name, builder }) => (
        <Stack.Screen key={name} name={name}>
          {({ route }) =>
            route.key === beneath?.key ? (
              beneath.slot
            ) : (
              <RouteKeyContext.Provider value={route.key}>
                <CoveredRoute routeKey={route.key}>{builder(argsOf(route))}</CoveredRoute>
              </RouteKeyContext.Provider>
            )
          }
        </Stack.Screen>
      ))}
      {Object.entries(dialogRoutes).map(([name, builder]) => (
        <Stack.Screen key={name} name={name} options={dialogOptions}>
          {({ route }) => (
            <RouteKeyContext.Provider value={route.key}>
              <CoveredRoute routeKey={route.key}>{builder(argsOf(route))}</CoveredRoute>
            </RouteKeyContext.Provider>
          )}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}

import {
  type NavigationAction,
  type ParamListBase,
  type Route,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createElement } from 'react';

import { navigator, type StackEntry } from '../core/navigation/navigator';
import { transitionEnded, transitionStarted } from '../core/navigation/presses';
import { dialogNames, routeNames, takesArgument, type RouteArgs } from '../core/navigation/routeNames';
import { CoveredRoute } from '../ui/frame/CoveredRoute';
import { RouteKeyContext } from '../ui/frame/RouteKeyContext';
import type { PageName } from './pages/pageLoader';
import { pageComponent } from './screens';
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

// One screen per row of the route table; a page that takes an argument gets the push's.
function screenOf(name: PageName, options: typeof pageOptions | typeof dialogOptions) {
  return (
    <Stack.Screen key={name} name={name} options={options}>
      {({ route }) => (
        <RouteKeyContext.Provider value={route.key}>
          <CoveredRoute routeKey={route.key}>
            {createElement(pageComponent(name), takesArgument(name) ? { args: argsOf(route) } : null)}
          </CoveredRoute>
        </RouteKeyContext.Provider>
      )}
    </Stack.Screen>
  );
}

export function MirroredStack() {
  return (
    <Stack.Navigator
      initialRouteName={navigator.stack()[0].name}
      UNSTABLE_router={mirrorRouter as never}
      screenListeners={({ route }) => ({
        // A page carried in or out takes no presses until it is at rest; so does the page a
        // closing one uncovers.
        transitionStart: (event: { data?: { closing?: boolean } }) =>
          transitionStarted(route.key, event.data?.closing ? [navigator.top().key] : []),
        transitionEnd: () => transitionEnded(route.key),
      })}
    >
      {routeNames.map((name) => screenOf(name, pageOptions))}
      {dialogNames.map((name) => screenOf(name, dialogOptions))}
    </Stack.Navigator>
  );
}

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

/** What a stack hands a route's options when it draws its header. */
export type RouteOptionsArgs = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

export type RouteOptions =
  | NativeStackNavigationOptions
  | ((t: TFunction, args: RouteOptionsArgs) => NativeStackNavigationOptions);

/** One route of a stack: how to load its screen and how the stack shows it. */
export type RouteEntry = {
  /**
   * Called when the route is first shown, so a screen off the first path costs nothing at start.
   * Written as `lazyScreen(() => import('@/screens/x/Screen'), 'Screen')`: the browser build then
   * fetches the module as a chunk of its own, the phone builds require it inline.
   */
  load: () => ComponentType<any>;
  options?: RouteOptions;
  initialParams?: object;
  /** The tab bar steps aside while this route is shown. */
  hidesTabBar?: boolean;
};

/** The exports of a module that are screens. */
export type ScreenExport<M> = {
  [K in keyof M]: M[K] extends ComponentType<any> ? K : never;
}[keyof M] &
  string;

/**
 * A route's lazy loader, checked against the module: a misspelt or missing export fails the
 * type check. The builds rewrite every call in a route table (scripts/routeChunks.js) into the
 * loader the platform wants, so the call itself never runs there.
 */
export function lazyScreen<M, K extends ScreenExport<M>>(
  module: () => Promise<M>,
  exportName: K,
): () => M[K] {
  return () => {
    throw new Error(
      `The screen "${exportName}" was not built into its route table (scripts/routeChunks.js).`,
    );
  };
}

/** An area's routes, keyed by the route names of its typed parameter list. */
export type RouteTable<P extends ParamListBase = ParamListBase> = {
  [K in keyof P & string]: RouteEntry;
};

// The navigator's own Screen element, typed loosely: one table is registered by stacks whose
// parameter lists differ, and the table's own list already types its screens.
type ScreenElement = ComponentType<{
  name: string;
  getComponent: () => ComponentType<any>;
  options?:
    NativeStackNavigationOptions | ((args: RouteOptionsArgs) => NativeStackNavigationOptions);
  initialParams?: object;
}>;

/** The `Stack.Screen` elements of one or more tables, later tables overriding earlier names. */
export function stackScreens(
  Stack: { Screen: unknown },
  t: TFunction,
  ...tables: RouteTable<any>[]
) {
  const Screen = Stack.Screen as ScreenElement;
  const merged: Record<string, RouteEntry> = Object.assign({}, ...tables);
  return Object.entries(merged).map(([name, entry]) => {
    const { options } = entry;
    return (
      <Screen
        key={name}
        name={name}
        getComponent={entry.load}
        options={
          typeof options === 'function' ? (args: RouteOptionsArgs) => options(t, args) : options
        }
        initialParams={entry.initialParams}
      />
    );
  });
}

/** The names of the routes, over all the given tables, that hide the tab bar. */
export function hiddenTabBarRoutes(tables: RouteTable<any>[]): ReadonlySet<string> {
  const hidden = new Set<string>();
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) if (entry.hidesTabBar) hidden.add(name);
  }
  return hidden;
}

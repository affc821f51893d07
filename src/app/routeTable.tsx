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
   * Written as `() => require('./Screen').Screen`: the browser build then fetches the module as
   * a chunk of its own (scripts/routeChunks.js), the phone builds require it inline.
   */
  load: () => ComponentType<any>;
  options?: RouteOptions;
  initialParams?: object;
  /** The tab bar steps aside while this route is shown. */
  hidesTabBar?: boolean;
};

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

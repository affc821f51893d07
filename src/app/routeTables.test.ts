/*
 * Gathers the route tables of the tab stacks, the logged-out stack and the intro, and checks that
 * they agree on their screens. Each stack's tables are merged in order and every merged entry is
 * loaded while the module is evaluated, so a loader that throws stops the whole suite, not one
 * case. The tests share that result: they check that each route yields a component, that a name
 * used by several stacks yields one component, and that listed borrowed screens match their home
 * stack's.
 */
import type { ComponentType } from 'react';

import { calendarAppointmentRoutes } from '@/app/routes/appointmentRoutes';
import { appointmentsRoutes } from '@/app/routes/appointmentsRoutes';
import { signInRoutes, unreachedAccountRoutes } from '@/app/routes/signInRoutes';
import { calendarRoutes } from '@/app/routes/calendarRoutes';
import { customersRoutes } from '@/app/routes/customersRoutes';
import { introRoutes } from '@/app/routes/introRoutes';
import { servicesRoutes } from '@/app/routes/servicesRoutes';
import { profileRoutes } from '@/app/routes/profileRoutes';
import { staffRoutes } from '@/app/routes/staffRoutes';
import { journeyRoutes } from '@/app/routes/journeyRoutes';
import type { RouteEntry } from './routeTable';

// Every stack as it registers its tables, later tables overriding earlier names.
const stacks: Record<string, Record<string, RouteEntry>[]> = {
  calendar: [calendarRoutes, journeyRoutes, calendarAppointmentRoutes],
  services: [servicesRoutes],
  staff: [staffRoutes, journeyRoutes],
  customers: [customersRoutes, journeyRoutes],
  appointments: [appointmentsRoutes, journeyRoutes],
  more: [profileRoutes],
  loggedOut: [unreachedAccountRoutes, signInRoutes],
  intro: [signInRoutes, introRoutes],
};

/**
 * Merging into a fresh object leaves the shared tables untouched. The last table wins a repeated
 * name: for the intro, Stepper comes from introRoutes, not signInRoutes.
 */
const merged = (tables: Record<string, RouteEntry>[]): Record<string, RouteEntry> =>
  Object.assign({}, ...tables);

/**
 * Components wrapped by React's memo or forwardRef are objects, so a function check alone would
 * reject them; null needs its own test because its typeof is also 'object'.
 */
const isComponent = (value: unknown): value is ComponentType =>
  typeof value === 'function' || (typeof value === 'object' && value !== null);

const nameOf = (screen: ComponentType) =>
  (screen as { displayName?: string }).displayName ?? (screen as { name?: string }).name ?? '';

// The screens loaded once, for every stack.
const loaded = Object.fromEntries(
  Object.entries(stacks).map(([stack, tables]) => [
    stack,
    Object.fromEntries(
      Object.entries(merged(tables)).map(([route, entry]) => [route, entry.load()]),
    ),
  ]),
) as Record<string, Record<string, ComponentType>>;

describe('the route tables', () => {
  it.each(Object.keys(stacks))('every route of the %s stack loads a screen', (stack) => {
    for (const [route, screen] of Object.entries(loaded[stack]!)) {
      // The route name sits in both arrays so that a failure inside the loop tells which route
      // broke.
      expect([route, isComponent(screen)]).toEqual([route, true]);
      // A stand-in would only name its route; every registered route has its real screen.
      expect([route, nameOf(screen)]).not.toEqual([route, expect.stringMatching(/placeholder/i)]);
    }
  });

  it('a route that several stacks register shows the same screen in each', () => {
    // Route name, then component, then the stacks showing it. Components are compared by identity,
    // so two separate wrappers around one screen count as different.
    const byRoute = new Map<string, Map<ComponentType, string[]>>();
    for (const [stack, routes] of Object.entries(loaded)) {
      for (const [route, screen] of Object.entries(routes)) {
        const screens = byRoute.get(route) ?? new Map<ComponentType, string[]>();
        screens.set(screen, [...(screens.get(screen) ?? []), stack]);
        byRoute.set(route, screens);
      }
    }
    // More than one component under a name is a conflict. If More alone differed, the entry would
    // read ['SelectStaffs', [['calendar', 'services'], ['more']]].
    const differing = [...byRoute.entries()]
      .filter(([, screens]) => screens.size > 1)
      .map(([route, screens]) => [route, [...screens.values()]]);
    expect(differing).toEqual([]);
  });

  it.each([
    ['calendar', 'AddService', 'services'],
    ['calendar', 'SelectStaffs', 'services'],
    ['calendar', 'ServicesListComponent', 'services'],
    ['calendar', 'Profile', 'more'],
    ['calendar', 'BookingWidget', 'more'],
    ['calendar', 'Customization', 'more'],
    ['more', 'SelectStaffs', 'services'],
    ['loggedOut', 'ServicesListComponent', 'services'],
    ['intro', 'ServicesListComponent', 'services'],
  ])('the %s stack shows the real %s screen of the %s stack', (stack, route, home) => {
    // Without this check a route absent from both stacks would pass, since undefined is identical
    // to undefined.
    expect(loaded[stack]![route]).toBeDefined();
    expect(loaded[stack]![route]).toBe(loaded[home]![route]);
  });
});

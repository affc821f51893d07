/*
 * Maps each route of the services stack to a loader, its header options and whether it hides the
 * tab bar. The form and picker routes sit in their own table, and the full table reuses those same
 * entries, so a change to one of them shows in every stack that uses it.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { RouteEntry, RouteTable } from '@/app/routeTable';
import type { ServicesParamList } from './types';

export type { ServicesParamList } from './types';

const ownHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * Works in two steps because t is not at hand here: titled('newService') returns a function that
 * later gives { title: t('newService') }.
 */
const titled = (titleKey: string) => (t: (key: string) => string) => ({ title: t(titleKey) });

/** Form and picker routes that other stacks show as well. */
export const serviceFormRoutes = {
  AddService: {
    // The require sits inside the function, so the screen's module is not evaluated before load is
    // called.
    load: () => require('./AddService').default,
    options: titled('newService'),
    hidesTabBar: true,
  },
  SelectStaffs: {
    load: () => require('./SelectStaffs').default,
    options: titled('selectStaff'),
    hidesTabBar: true,
  },
  ServicesListComponent: {
    load: () => require('./ServicesListComponent').default,
    options: titled('Service'),
    hidesTabBar: true,
  },
} satisfies Record<string, RouteEntry>;

/** The services tab's routes. */
export const servicesRoutes: RouteTable<ServicesParamList> = {
  Services: { load: () => require('./Services').default, options: ownHeader },
  ServiceSubs: {
    load: () => require('./ServiceSubs').default,
    options: ownHeader,
    hidesTabBar: true,
  },
  AddService: serviceFormRoutes.AddService,
  SelectStaffs: serviceFormRoutes.SelectStaffs,
  SelectedService: {
    load: () => require('./SelectedService').default,
    options: { title: '' },
    hidesTabBar: true,
  },
  SubServices: {
    load: () => require('./SubServices').default,
    options: ownHeader,
    hidesTabBar: true,
  },
  ServicesListComponent: serviceFormRoutes.ServicesListComponent,
};

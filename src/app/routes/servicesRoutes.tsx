/*
 * Describes the services tab's screens and the service form screens that other stacks borrow. The
 * borrowed entries live in a table of their own, and both this tab and the calendar tab refer to
 * the same entry objects, so a change to a loader, title or tab bar setting there reaches both
 * stacks.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type RouteTable } from '@/app/routeTable';
import type { ServiceFormParamList, ServicesParamList } from '@/lib/routeParams';

/**
 * Hides the stack's header, so a screen given these options has to offer its own way back where
 * one is needed.
 */
const ownHeader: NativeStackNavigationOptions = { headerShown: false };

/**
 * titled('newService') looks nothing up yet; it returns a function that makes the title once it is
 * given t. No language is therefore fixed while the tables are being built.
 */
const titled = (titleKey: string) => (t: (key: string) => string) => ({ title: t(titleKey) });

/** Form and picker routes that other stacks show as well. */
export const serviceFormRoutes: RouteTable<ServiceFormParamList> = {
  AddService: {
    load: lazyScreen(() => import('@/screens/services/AddService'), 'default'),
    options: titled('newService'),
    hidesTabBar: true,
  },
  SelectStaffs: {
    load: lazyScreen(() => import('@/screens/services/SelectStaffs'), 'default'),
    options: titled('selectStaff'),
    hidesTabBar: true,
  },
  ServicesListComponent: {
    load: lazyScreen(() => import('@/screens/services/ServicesListComponent'), 'default'),
    options: titled('Service'),
    hidesTabBar: true,
  },
};

/** The services tab's routes. */
export const servicesRoutes: RouteTable<ServicesParamList> = {
  Services: {
    load: lazyScreen(() => import('@/screens/services/Services'), 'default'),
    options: ownHeader,
  },
  ServiceSubs: {
    load: lazyScreen(() => import('@/screens/services/ServiceSubs'), 'default'),
    options: ownHeader,
    hidesTabBar: true,
  },
  AddService: serviceFormRoutes.AddService,
  SelectStaffs: serviceFormRoutes.SelectStaffs,
  SelectedService: {
    load: lazyScreen(() => import('@/screens/services/SelectedService'), 'default'),
    options: { title: '' },
    hidesTabBar: true,
  },
  SubServices: {
    load: lazyScreen(() => import('@/screens/services/SubServices'), 'default'),
    options: ownHeader,
    hidesTabBar: true,
  },
  ServicesListComponent: serviceFormRoutes.ServicesListComponent,
};

import { lazyScreen } from './routeTable';

// The type check holds each loader against its module: every line marked below must fail it,
// and `npm run typecheck` fails if one of them ever passes.
const loaders = {
  right: lazyScreen(() => import('@/screens/settings/Currency'), 'Currency'),
  // @ts-expect-error The module has no export of that name.
  misspelt: lazyScreen(() => import('@/screens/settings/Currency'), 'Curency'),
  notAScreen: lazyScreen(
    () => import('@/screens/booking/RecurringAppointment/recurringDates'),
    // @ts-expect-error The export is not a screen.
    'DOES_NOT_REPEAT',
  ),
};

describe('a lazy screen', () => {
  it('says so when a route table was not built to load it', () => {
    expect(loaders.right).toThrow('"Currency" was not built into its route table');
  });
});

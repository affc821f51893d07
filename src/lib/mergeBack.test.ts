import { mergeBack, popToMerging } from './mergeBack';

const stub = () => ({ navigate: jest.fn(), popTo: jest.fn() });

describe('handing a partial result back', () => {
  it('merges it into the route below, which navigate returns to', () => {
    const navigation = stub();
    mergeBack(navigation, 'AppointmentEdit', { note: 'Bring the form' });
    expect(navigation.navigate).toHaveBeenCalledWith(
      'AppointmentEdit',
      { note: 'Bring the form' },
      { merge: true, pop: true },
    );
  });

  it('merges it into the route below through popTo, never pushing another', () => {
    const navigation = stub();
    popToMerging(navigation, 'Location', { selectedTimezone: 'Europe/Paris' });
    expect(navigation.popTo).toHaveBeenCalledWith(
      'Location',
      { selectedTimezone: 'Europe/Paris' },
      { merge: true },
    );
  });

  it('is held to the route map by the type check', () => {
    const navigation = stub();
    // Each marked line must fail the type check; `npm run typecheck` fails if one passes.
    // @ts-expect-error The edit screen takes no such parameter.
    mergeBack(navigation, 'AppointmentEdit', { notes: 'typo' });
    // @ts-expect-error No stack registers that route.
    popToMerging(navigation, 'Locaton', { selectedTimezone: 'Europe/Paris' });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

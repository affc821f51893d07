import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SwipeRow } from './ListSwipeRow.web';

let mockOffline = false;
jest.mock('./gestures', () => {
  if (mockOffline) throw new Error('Loading chunk gestures failed');
  return jest.requireActual('./gestures');
});

const row = (
  <SwipeRow actions={[{ label: 'Delete', color: 'delete', onPress: () => undefined }]}>
    <Text>Ani Sargsyan</Text>
  </SwipeRow>
);

// Only the swipe row draws its buttons.
const swipes = () => screen.queryByText('Delete') !== null;
const busy = () =>
  screen.UNSAFE_root.findAll((node) => node.props['aria-busy'] === true).length > 0;
const fetched = () => act(async () => undefined);

// One story: the gesture chunk is fetched once per run, so the steps build on each other.
it('a list swipe row in the browser shows its content until its gesture chunk is in, and asks again after a failure', async () => {
  mockOffline = true;
  const offline = render(row);
  await fetched();
  expect(screen.getByText('Ani Sargsyan')).toBeTruthy();
  expect([swipes(), busy()]).toEqual([false, true]);
  offline.unmount();

  mockOffline = false;
  const online = render(row);
  expect([swipes(), busy()]).toEqual([false, true]);
  await fetched();
  expect(screen.getByText('Ani Sargsyan')).toBeTruthy();
  expect([swipes(), busy()]).toEqual([true, false]);
  online.unmount();

  // Once in, a row swipes from its first drawing.
  render(row);
  expect(swipes()).toBe(true);
});

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TextInput } from 'react-native-paper';
import { Text as SvgText } from 'react-native-svg';

import { renderAuthStack } from './__fixtures__/renderAuth';

// The browser build in a right-to-left page: rows mirror, left and right stay as written.
jest.mock('@/platform/device', () => ({
  readRtlLayout: () => true,
  isIpadDevice: () => false,
  mirrorsLeftAndRight: () => false,
}));

const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('the landing page in right to left', () => {
  it('keeps the wordmark beside the logo tile, drawn from its own start', async () => {
    await renderAuthStack();
    const logo = await screen.findByLabelText('Vorlina Business');
    expect(flat(logo.props.style).direction).toBe('ltr');
    const words = screen.UNSAFE_getAllByType(SvgText);
    expect(words.map((word) => [word.props.children, word.props.x, word.props.textAnchor])).toEqual(
      [
        ['Vorlina', 56, 'start'],
        ['Business', 57, 'start'],
      ],
    );
  });

  it("puts the providers' marks at the start of their buttons", async () => {
    await renderAuthStack();
    for (const provider of ['facebook', 'google']) {
      let box = (await screen.findByTestId(`mark-${provider}`)).parent;
      while (box && flat(box.props.style).position !== 'absolute') box = box.parent;
      const place = flat(box?.props.style);
      expect([place.right, place.left]).toEqual([16, undefined]);
    }
  });
});

// The field puts its left icon at the start side itself (the browser build's as well).
it('gives the e-mail sign-in fields their icons by reading side, and their text starts on the right', async () => {
  await renderAuthStack();
  fireEvent.press(await screen.findByText('Sign In With Email'));
  await screen.findByText('Forgot Password?');

  const fields = screen.UNSAFE_getAllByType(TextInput);
  const iconOf = (side: unknown) =>
    (side as { props?: { icon?: string } } | undefined)?.props?.icon ?? null;
  expect(fields.map((field) => [iconOf(field.props.left), iconOf(field.props.right)])).toEqual([
    ['email-outline', null],
    ['lock-outline', 'eye-off-outline'],
  ]);
  expect(fields.map((field) => field.props.textAlign)).toEqual(['right', 'right']);
});

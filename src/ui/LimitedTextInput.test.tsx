import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LimitedTextInput } from './LimitedTextInput';

const FIELD_HEIGHT = 80;
const pasted = 'long note words '.repeat(625);

const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The nearest drawn view around an element. */
function holderOf(element: ReactTestInstance): ReactTestInstance | null {
  let at = element.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return at;
}

/** How tall the text box may grow, with the room the field keeps above it. */
function heightOfTextBox() {
  const box = screen.getByLabelText('Note');
  const own = StyleSheet.flatten(box.props.style);
  const holder = StyleSheet.flatten(holderOf(box)?.props.style);
  return numberOr0(own.maxHeight) + numberOr0(own.marginTop) + numberOr0(holder?.paddingTop);
}

describe('a multi-line field held to a height', () => {
  it.each([
    ['with its raised label', 'Add Notes'],
    ['before it has a label', undefined],
  ])('keeps a long pasted text %s inside its outline, whole', (_case, label) => {
    render(
      <LimitedTextInput
        value={pasted}
        onChangeText={() => undefined}
        limit={150}
        limitText="Maximum 150 characters"
        label={label}
        accessibilityLabel="Note"
        multiline
        style={{ maxHeight: FIELD_HEIGHT }}
      />,
    );

    expect(screen.getByLabelText('Note').props.value).toHaveLength(10_000);
    expect(screen.getByRole('alert')).toHaveTextContent('Maximum 150 characters');
    const height = heightOfTextBox();
    expect(height).toBeGreaterThan(FIELD_HEIGHT / 2);
    expect(height).toBeLessThanOrEqual(FIELD_HEIGHT);
  });
});

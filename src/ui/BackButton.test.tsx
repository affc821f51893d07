import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { BackButton } from './BackButton';

beforeAll(() => i18nSetup.changeLanguage('en'));

let mockRtl = false;
// A getter, so each test's direction is read when the widget draws.
jest.mock('@/ui/direction', () =>
  Object.defineProperties(
    { ...jest.requireActual('@/ui/direction') },
    {
      isRtlLayout: { get: () => mockRtl },
      backAngle: { get: () => (mockRtl ? 'angle-right' : 'angle-left') },
    },
  ),
);

const glyph = (name: 'angle-left' | 'angle-right') =>
  String.fromCodePoint(Number(FontAwesome.glyphMap[name]));

async function renderButton(previous?: boolean) {
  const onPress = jest.fn();
  render(<BackButton previous={previous} onPress={onPress} color="#393939" />);
  // The icon font finishes loading before the glyph is drawn.
  await act(async () => undefined);
  return onPress;
}

describe('BackButton', () => {
  afterEach(() => {
    mockRtl = false;
  });

  it.each([
    [false, 'angle-left'],
    [true, 'angle-right'],
  ] as const)('with right-to-left %p points %s', async (rtl, name) => {
    mockRtl = rtl;
    await renderButton(true);

    expect(screen.getByText(glyph(name))).toBeTruthy();
  });

  it('stays touchable but empty without previous', async () => {
    const onPress = await renderButton();

    expect(screen.queryByText(glyph('angle-left'))).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg from 'react-native-svg';

import { AppointmentsLoader } from './AppointmentsLoader';
import { CustomersLoader } from './CustomersLoader';
import { AppMetrics } from './theme';

let mockRtl = false;
// A getter, so each test's direction is read when the widget draws.
jest.mock('@/ui/direction', () =>
  Object.defineProperty({ ...jest.requireActual('@/ui/direction') }, 'isRtlLayout', {
    get: () => mockRtl,
  }),
);

const loaders = [
  ['CustomersLoader', CustomersLoader, 800],
  ['AppointmentsLoader', AppointmentsLoader, 600],
] as const;

const rootStyle = () => StyleSheet.flatten(screen.getByTestId('loader').props.style) ?? {};
const drawing = () => screen.UNSAFE_getByType(Svg).props;

describe.each(loaders)('%s', (_, Loader, defaultHeight) => {
  afterEach(() => {
    mockRtl = false;
  });

  it('fills the content width at its own height', () => {
    render(<Loader testID="loader" animate={false} />);

    expect(drawing()).toMatchObject({
      width: AppMetrics.contentWidth,
      height: defaultHeight,
      viewBox: `0 0 ${AppMetrics.contentWidth} ${defaultHeight}`,
    });
    expect(rootStyle().transform).toBeUndefined();
  });

  it('is mirrored to the right edge in right-to-left layout', () => {
    mockRtl = true;
    render(<Loader testID="loader" animate={false} />);

    expect(rootStyle().transform).toEqual([{ scaleX: -1 }]);
  });

  it('takes the properties it is given over its defaults', () => {
    render(<Loader testID="loader" animate={false} height={300} rtl={false} />);

    expect(drawing()).toMatchObject({ height: 300 });
  });
});

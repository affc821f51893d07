import { render, screen } from '@testing-library/react-native';
import Svg, { G } from 'react-native-svg';

import { IconSvg } from './IconSvg';

describe('IconSvg', () => {
  it('maps the given view box onto the given box', () => {
    render(<IconSvg name="defaultUser" width={50} height={50} viewBox="0 0 105 105" />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 50,
      height: 50,
      viewBox: '0 0 105 105',
    });
  });

  it('draws nothing for a name the table lacks', () => {
    render(<IconSvg name="unicorn" width={20} height={20} viewBox="0 0 20 20" />);

    expect(screen.toJSON()).toBeNull();
  });

  it('fits a picture with its own view box into its own size', () => {
    // The bell is drawn 22 by 28 and shown in a 22 by 22 picture: scaled down and centred.
    render(<IconSvg name="notificationsOutlined" width={22} height={22} viewBox="0 0 22 22" />);

    const fit = screen.UNSAFE_getAllByType(G).find((g) => typeof g.props.transform === 'string')!;
    const scale = 22 / 28;
    expect(fit.props.transform).toBe(`translate(${(22 - 22 * scale) / 2} 0) scale(${scale})`);
  });

  it('draws a picture at its own size when given none', () => {
    render(<IconSvg name="bulb" />);

    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 14,
      height: 18,
      viewBox: '0 0 14 18',
    });
  });
});

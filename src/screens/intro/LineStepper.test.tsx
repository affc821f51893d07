import { render, screen } from '@testing-library/react-native';

import { AppColors } from '@/ui/theme';
import { LineStepper } from './LineStepper';

const colours = () =>
  [0, 1, 2].map((index) => {
    const style = [screen.getByTestId(`line-step-${index}`).props.style].flat(3);
    return Object.assign({}, ...style).backgroundColor;
  });

const ON = AppColors.primaryColor;
const OFF = '#E9E9E9';

it.each([
  [0, [ON, OFF, OFF]],
  [1, [ON, ON, OFF]],
  [2, [ON, ON, ON]],
])('on step %i colours the current and the earlier bars', (activeStep, expected) => {
  render(<LineStepper count={3} activeStep={activeStep} />);
  expect(colours()).toEqual(expected);
});

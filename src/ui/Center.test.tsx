import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Center } from './Center';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('center').props.style);

describe('Center', () => {
  it('fills its space and centres its content', () => {
    render(
      <Center testID="center">
        <Text>Nothing here yet</Text>
      </Center>,
    );

    expect(styleOf()).toEqual({ flex: 1, alignItems: 'center', justifyContent: 'center' });
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
  });

  it('lets a given style take the place of the centring', () => {
    render(<Center testID="center" style={{ marginHorizontal: 16 }} />);

    expect(styleOf()).toEqual({ marginHorizontal: 16 });
  });
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import wholeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

const glyph = (name: keyof typeof wholeGlyphs) => String.fromCodePoint(wholeGlyphs[name]);

describe('the app Material icons', () => {
  it.each([
    ['a name the app draws, from its own font', 'search', 'material'],
    ['a name only the server sends, from the whole set', 'event-busy', 'material-whole'],
  ] as const)('draw %s', async (_case, name, family) => {
    render(<MaterialIcons name={name} size={20} color="white" />);

    const drawn = await screen.findByText(glyph(name));
    expect(StyleSheet.flatten(drawn.props.style).fontFamily).toBe(family);
  });

  it('keep only the names the app draws in the map callers read', () => {
    expect(MaterialIcons.glyphMap).toHaveProperty('search', wholeGlyphs.search);
    expect(MaterialIcons.glyphMap).not.toHaveProperty('event-busy');
  });
});

// The app's MaterialIcons: the glyphs the app names come from its cut-down font (generate:icons);
// any other name, such as a notification badge the server picks, from the whole set.
import createIconSet from '@expo/vector-icons/createIconSet';
import { Component, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { loadAllMaterialIcons } from './allMaterialIcons';
import glyphMap from './glyphmaps/MaterialIcons.json';
import type { IconSet } from './wholeMaterialIcons';

const Drawn = createIconSet(glyphMap, 'material', require('./fonts/MaterialIcons.ttf'));

type Props = ComponentProps<typeof Drawn>;

const isDrawn = (name: string) => Object.prototype.hasOwnProperty.call(glyphMap, name);

let whole: IconSet | null = null;
let wholeLoading: Promise<IconSet> | null = null;

function wholeSet(): IconSet | Promise<IconSet> {
  if (whole) return whole;
  if (wholeLoading) return wholeLoading;
  const loaded = loadAllMaterialIcons();
  if (!(loaded instanceof Promise)) return (whole = loaded);
  return (wholeLoading = loaded.then((set) => (whole = set)));
}

export default class MaterialIcons extends Component<Props, { whole: IconSet | null }> {
  static glyphMap = Drawn.glyphMap;
  static getRawGlyphMap = Drawn.getRawGlyphMap;
  static getFontFamily = Drawn.getFontFamily;
  static loadFont = Drawn.loadFont;
  static font = Drawn.font;
  static Button = Drawn.Button;
  static getImageSource = Drawn.getImageSource;

  state = { whole };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.fetchWholeWhenNeeded();
  }

  componentDidUpdate() {
    this.fetchWholeWhenNeeded();
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private fetchWholeWhenNeeded() {
    if (isDrawn(this.props.name) || this.state.whole) return;
    const set = wholeSet();
    if (set instanceof Promise) {
      // A set that cannot load leaves the glyphs drawn from the bundled subset.
      set.then((loaded) => this.mounted && this.setState({ whole: loaded })).catch(() => undefined);
    } else {
      this.setState({ whole: set });
    }
  }

  render() {
    if (isDrawn(this.props.name)) return <Drawn {...this.props} />;
    const Whole = this.state.whole ?? (whole || null);
    return Whole ? <Whole {...(this.props as ComponentProps<IconSet>)} /> : <Text />;
  }
}

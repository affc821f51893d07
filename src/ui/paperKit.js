// The parts of the control kit (react-native-paper) the app uses, each from its own module of the
// package's built code: the package's index loads every component it has at start.
// metro.config.js points the app's imports of 'react-native-paper' here; paperKit.test.ts keeps
// the list complete.
import * as Avatar from 'react-native-paper/lib/module/components/Avatar/Avatar';
import * as List from 'react-native-paper/lib/module/components/List/List';

export { Avatar, List };
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as configureFonts } from 'react-native-paper/lib/module/styles/fonts';
export { default as ActivityIndicator } from 'react-native-paper/lib/module/components/ActivityIndicator';
export { default as Button } from 'react-native-paper/lib/module/components/Button/Button';
export { default as Checkbox } from 'react-native-paper/lib/module/components/Checkbox';
export { default as Divider } from 'react-native-paper/lib/module/components/Divider';
export { default as HelperText } from 'react-native-paper/lib/module/components/HelperText/HelperText';
export { default as RadioButton } from 'react-native-paper/lib/module/components/RadioButton';
export { default as Switch } from 'react-native-paper/lib/module/components/Switch/Switch';
export { default as TextInput } from 'react-native-paper/lib/module/components/TextInput/TextInput';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';

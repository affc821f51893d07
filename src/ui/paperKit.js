// The parts of the control kit (react-native-paper) the app uses, each from its own module: the
// package's index loads every component it has at start. metro.config.js points the app's
// imports of 'react-native-paper' here; the checker in paperKit.test.ts keeps the list complete.
import * as Avatar from 'react-native-paper/src/components/Avatar/Avatar';
import * as List from 'react-native-paper/src/components/List/List';

export { Avatar, List };
export { MD3LightTheme } from 'react-native-paper/src/styles/themes';
export { default as PaperProvider } from 'react-native-paper/src/core/PaperProvider';
export { default as configureFonts } from 'react-native-paper/src/styles/fonts';
export { default as ActivityIndicator } from 'react-native-paper/src/components/ActivityIndicator';
export { default as Button } from 'react-native-paper/src/components/Button/Button';
export { default as Checkbox } from 'react-native-paper/src/components/Checkbox';
export { default as Divider } from 'react-native-paper/src/components/Divider';
export { default as HelperText } from 'react-native-paper/src/components/HelperText/HelperText';
export { default as RadioButton } from 'react-native-paper/src/components/RadioButton';
export { default as Switch } from 'react-native-paper/src/components/Switch/Switch';
export { default as TextInput } from 'react-native-paper/src/components/TextInput/TextInput';
export { default as TouchableRipple } from 'react-native-paper/src/components/TouchableRipple/TouchableRipple';

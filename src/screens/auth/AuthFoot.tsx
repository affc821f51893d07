import { Text, View } from 'react-native';

import { authFormStyles } from './authFormStyles';
import { authStyles } from './authStyles';

type Props = {
  prompt: string;
  link: string;
  onPress: () => void;
  /** The sign-up forms' look: the line wraps and the link is underlined. */
  underlined?: boolean;
};

/** The line at a form's foot that leads to the other road ("Don't have an account? Sign Up"). */
export function AuthFoot({ prompt, link, onPress, underlined = false }: Props) {
  return (
    <View style={underlined ? authFormStyles.foot : authStyles.foot}>
      <Text style={authStyles.footText}>{prompt} </Text>
      <Text
        accessibilityRole="link"
        style={underlined ? [authFormStyles.footText, authFormStyles.signUp] : authStyles.link}
        onPress={onPress}
      >
        {link}
      </Text>
    </View>
  );
}

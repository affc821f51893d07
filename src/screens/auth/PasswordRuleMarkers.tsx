import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { authFormStyles as styles } from './authFormStyles';
import type { PasswordRuleFlags } from './passwordRules';

const MARKERS: { rule: keyof PasswordRuleFlags; symbol: string }[] = [
  { rule: 'characters', symbol: '8' },
  { rule: 'uppercase', symbol: 'A' },
  { rule: 'lowercase', symbol: 'a' },
  { rule: 'digit', symbol: '123' },
];

/** The four password rules, each in the error style while its flag says it failed. */
export function PasswordRuleMarkers({ flags }: { flags: PasswordRuleFlags }) {
  const { t } = useTranslation();
  return (
    <View style={styles.markers}>
      {MARKERS.map(({ rule, symbol }) => {
        const style = flags[rule] ? styles.errorText : styles.validText;
        return (
          <View key={rule} style={styles.marker} testID={`rule-${rule}`}>
            <Text style={[style, styles.markerSymbol]}>{symbol}</Text>
            <Text style={[style, styles.markerName]}>{t(rule)}</Text>
          </View>
        );
      })}
    </View>
  );
}

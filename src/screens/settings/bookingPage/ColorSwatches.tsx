import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { copyInputTheme, InputThemeErrorStyles, InputThemeStyles } from '@/ui/inputThemes';
import { recurringStyles } from '@/ui/styles/recurringStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import { isValidHexColor, swatchList, type AppearanceForm } from './appearanceForm';
import { withLatinIsolated } from '@/i18n/isolate';

type Props = {
  /** The saved colour, kept on offer while another one is chosen. */
  currentColor: string;
  /** The colour the form holds. */
  updatedColor: string;
  handleChange: <K extends keyof AppearanceForm>(field: K, value: AppearanceForm[K]) => void;
  /** The one message under the field, whoever found the fault; null when there is none. */
  message: string | null;
};

const SWATCH = 36;

/** The palette row and the colour field under it. */
export function Colors({ currentColor, updatedColor, handleChange, message }: Props) {
  const error = Boolean(message);
  const swatches = swatchList(currentColor, updatedColor);
  return (
    <View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {swatches.map((color) => {
          const chosen = color === updatedColor;
          return (
            <Pressable
              key={color}
              accessibilityRole="radio"
              accessibilityLabel={color}
              aria-checked={chosen}
              onPress={() => handleChange('main_color', color)}
              style={[styles.ring, chosen && styles.chosenRing]}
            >
              {/* Text still being typed is no colour yet: an empty patch until it is one. */}
              <View
                style={[
                  styles.patch,
                  isValidHexColor(color) ? { backgroundColor: color } : styles.unknownPatch,
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      <TextInput
        mode="outlined"
        value={updatedColor}
        onChangeText={(text) => handleChange('main_color', text)}
        returnKeyType="done"
        autoCapitalize="none"
        autoCorrect={false}
        error={error}
        theme={copyInputTheme(error ? InputThemeErrorStyles : InputThemeStyles)}
        style={styles.field}
        testID="color-field"
      />
      {message ? <Text style={recurringStyles.errorText}>{withLatinIsolated(message)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: AppMetrics.baseMargin },
  ring: {
    width: SWATCH + 8,
    height: SWATCH + 8,
    borderRadius: (SWATCH + 8) / 2,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: AppMetrics.smallMargin,
  },
  chosenRing: { borderColor: AppColors.black },
  patch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  unknownPatch: { borderWidth: 1, borderColor: AppColors.placeholder, borderStyle: 'dashed' },
  field: { marginTop: AppMetrics.baseMargin, backgroundColor: AppColors.white },
});

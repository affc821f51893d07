import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appointmentPreviewStyles } from '../../../ui/appointmentPreviewStyles';
import { copyInputTheme, InputThemeStyles } from '../../../ui/inputThemes';
import { AppColors, AppMetrics } from '../../../ui/theme';
import { HeaderComponent } from '../HeaderComponent';
import { DoneButton } from '../RecurringAppointment/PickList';
import { noteResult } from './noteResult';

type Props = {
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  route: { params?: { note?: string | null } };
};

export const NOTE_LIMIT = 150;

/** Edits the creator's note of an appointment being edited. */
export function EditNote({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState(route.params?.note || '');

  const done = () =>
    navigation.navigate('AppointmentEdit', { note: noteResult(text) }, { merge: true, pop: true });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderComponent
        title="editNote"
        navigation={navigation}
        previous
        headerRight={() => <DoneButton onPress={done} />}
      />
      <View style={styles.content}>
        <TextInput
          mode="outlined"
          value={text}
          onChangeText={setText}
          label={text ? t('note') : undefined}
          placeholder={t('notePlaceholder')}
          accessibilityLabel={t('note')}
          multiline
          numberOfLines={4}
          maxLength={NOTE_LIMIT}
          theme={copyInputTheme(InputThemeStyles)}
          style={styles.field}
        />
        <Text style={[appointmentPreviewStyles.previewItemTitle, styles.limit]}>
          {t('maximum150Characters')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingTop: AppMetrics.margin10 },
  field: { backgroundColor: AppColors.white, minHeight: 100 },
  limit: { textAlign: 'right', fontSize: AppMetrics.fontSize12, marginTop: AppMetrics.smallMargin },
});

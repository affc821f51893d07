import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mergeBack } from '@/lib/mergeBack';
import type { JourneyParamList } from '@/lib/routeParams';
import { isOverLimit } from '@/ui/lengthLimit';
import { LimitedTextInput } from '@/ui/LimitedTextInput';
import { AppColors, AppMetrics } from '@/ui/theme';
import { HeaderComponent } from '@/screens/booking/BookingHeader';
import { DoneButton } from '@/screens/booking/RecurringAppointment/PickList';
import { noteResult } from './noteResult';

type Props = {
  navigation: Pick<NativeStackNavigationProp<JourneyParamList>, 'navigate' | 'goBack'>;
  route: { params?: JourneyParamList['EditNote'] };
};

export const NOTE_LIMIT = 150;

/** Edits the creator's note of an appointment being edited. */
export function EditNote({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [text, setText] = useState(route.params?.note || '');

  const done = () => {
    // A pasted text over the limit stays on screen until the user has shortened it.
    if (isOverLimit(text, NOTE_LIMIT)) {
      Alert.alert(t('maximum150Characters'));
      return;
    }
    mergeBack(navigation, 'AppointmentEdit', { note: noteResult(text) });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderComponent
        title="editNote"
        navigation={navigation}
        previous
        headerRight={() => <DoneButton onPress={done} />}
      />
      <View style={styles.content}>
        <LimitedTextInput
          value={text}
          onChangeText={setText}
          limit={NOTE_LIMIT}
          limitText={t('maximum150Characters')}
          showLimitText
          label={text ? t('note') : undefined}
          placeholder={t('notePlaceholder')}
          accessibilityLabel={t('note')}
          multiline
          numberOfLines={4}
          style={styles.field}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: AppMetrics.paddingHorizontal16, paddingTop: AppMetrics.margin10 },
  field: { backgroundColor: AppColors.white, minHeight: 100 },
});

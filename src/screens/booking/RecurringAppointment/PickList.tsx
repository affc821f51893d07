import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appointmentPreviewStyles } from '@/ui/appointmentPreviewStyles';
import { AppColors, AppMetrics } from '@/ui/theme';
import type { CompletionParamList } from '@/lib/routeParams';
import { HeaderComponent } from '@/screens/booking/BookingHeader';

/** The recurrence editors' navigation; they hand the plan back to the preview. */
export type RecurrenceNavigation = Pick<
  NativeStackNavigationProp<CompletionParamList>,
  'navigate' | 'goBack'
>;

type Option = { id: number; name: string };

type Props<T extends Option> = {
  title: string;
  options: T[];
  selectedId?: number;
  onSelect: (option: T) => void;
  onDone: () => void;
  navigation: RecurrenceNavigation;
};

export function DoneButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.done}>
      <Text style={appointmentPreviewStyles.doneButton}>{t('done')}</Text>
    </TouchableOpacity>
  );
}

/** The frequency and end lists: one option selected, handed back on "done". */
export function PickList<T extends Option>({
  title,
  options,
  selectedId,
  onSelect,
  onDone,
  navigation,
}: Props<T>) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderComponent
        title={title}
        navigation={navigation}
        previous
        headerRight={() => <DoneButton onPress={onDone} />}
      />
      <FlatList
        data={options}
        keyExtractor={(option) => String(option.id)}
        renderItem={({ item }) => {
          const selected = item.id === selectedId;
          return (
            <TouchableOpacity
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              onPress={() => onSelect(item)}
              style={styles.row}
            >
              <Text style={styles.name}>{t(item.name)}</Text>
              {selected ? (
                <MaterialCommunityIcons
                  name="check"
                  size={AppMetrics.icons.medium}
                  color={AppColors.primaryColor}
                />
              ) : null}
            </TouchableOpacity>
          );
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  done: { paddingEnd: AppMetrics.paddingHorizontal16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    paddingVertical: AppMetrics.mediumPadding,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.tableCancelRowColor,
  },
  name: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1 },
});

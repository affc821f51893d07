import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadFailed } from '@/ui/LoadFailed';
import { SearchInput } from '@/ui/SearchInput';
import { AppColors } from '@/ui/theme';
import { useTimezones } from '@/ui/useTimezones';
import { HeaderLeftButton, HeaderRightButton, PickerHeader } from './PickerHeader';
import { offsetLine, optionHolds, searchTimezones, timezoneOptions } from './timezoneList';
import { startTextAlign } from '@/ui/direction';
import { popToMerging } from '@/lib/mergeBack';
import type { ProfileParamList, SignInParamList } from '@/lib/routeParams';

export type { TimezonesListParams } from '@/lib/routeParams';

/** The sign-up wizard and the location editors open the list; each is in its own stack. */
type TimezoneRoutes = Pick<SignInParamList, 'TimezonesListComponent' | 'Stepper'> &
  Pick<ProfileParamList, 'Location' | 'LocationInfo'>;

type Props = NativeStackScreenProps<TimezoneRoutes, 'TimezonesListComponent'>;

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

/** A searchable list of time zones; Done goes back to the opener with the chosen id merged in. */
export default function TimezonesListComponent({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { value = '', from } = route.params;
  const [localNames, englishNames, tables] = useTimezones();
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState(value);
  const keyboardHeight = useKeyboardHeight();

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const options = useMemo(() => timezoneOptions(englishNames), [englishNames]);
  const shown = useMemo(() => searchTimezones(options, search), [options, search]);

  // Back to the opener below in this stack; a plain navigate would push a second one.
  const done = () => popToMerging(navigation, from, { selectedTimezone: selected || undefined });

  return (
    <View style={styles.screen}>
      <PickerHeader
        left={<HeaderLeftButton navigation={navigation} />}
        title={t('selectTimezone')}
        right={<HeaderRightButton isVisible isDisabled={false} handleDone={done} />}
      />
      <SearchInput searchText={search} handleChangeInput={setSearch} />
      {/* Without the names there is nothing to choose from: an empty list would look final. */}
      {tables.failed ? <LoadFailed onRetry={tables.retry} /> : null}
      <FlatList
        data={shown}
        keyExtractor={(item) => item.value}
        extraData={selected}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: 93 + keyboardHeight }}
        renderItem={({ item }) => {
          const chosen = optionHolds(item, selected);
          const name = localNames[item.value] ?? '';
          return (
            <Pressable
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={name}
              onPress={() => setSelected(item.value)}
              style={styles.row}
            >
              <View style={styles.texts}>
                <Text style={[styles.name, chosen && styles.chosen]}>{name}</Text>
                <Text style={styles.offset}>{offsetLine(item.label)}</Text>
              </View>
              {chosen ? (
                <MaterialIcons name="check" size={22} color={AppColors.primaryColor} />
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
  },
  texts: { flex: 1 },
  name: { fontSize: 16, color: AppColors.gray1, textAlign: startTextAlign },
  chosen: { fontWeight: '600' },
  offset: { marginTop: 2, fontSize: 13, color: AppColors.subText, textAlign: startTextAlign },
});

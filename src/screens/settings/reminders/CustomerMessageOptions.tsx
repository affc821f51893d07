import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import type { CustomTextParams, ProfileParamList } from '@/lib/routeParams';
import { selectCompany } from '@/store/company/selectors';
import { useAppSelector } from '@/store/hooks';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { switcherStyles } from '@/ui/settingsStyles';
import { Switcher } from '@/ui/Switcher';
import type { PickerOption } from '@/ui/useDatePickerData';
import { readMinutes } from '@/screens/settings/durations';
import { SettingsPicker } from '@/screens/settings/SettingsPicker';
import { LinkRow } from './LinkRow';
import { DEFAULT_LEAD_TIME, switchedMinutes, type Group } from './reminderSettings';
import { reminderStyles as styles } from './reminderStyles';
import { useGroupSave } from './useGroupSave';

/** The texts and targets of one customer message screen; twin keys: customer, patient. */
export type MessageScreenKind = {
  group: 'reminder' | 'follow_up';
  key: string;
  switchTitle: [string, string];
  switchDescription: [string, string];
  timeTitle: string;
  timeDescription: string;
  linkTitle: string;
  linkDescription: string;
  editor: {
    route: 'CustomerReminderCustomization' | 'CustomerFollowUpCustomization';
    type: CustomTextParams['type'];
  };
};

type Props = {
  kind: MessageScreenKind;
  initial: Group | undefined;
  pickerData: PickerOption[] | undefined;
  navigation: NavigationProp<ProfileParamList>;
};

/** Switches a customer message on or off, sets its lead time and leads to its text. */
export function CustomerMessageOptions({ kind, initial, pickerData, navigation }: Props) {
  const { t } = useTranslation();
  const wording = isCustomerTypeCompany(useAppSelector(selectCompany)) ? 0 : 1;
  const { group, save, pick, close } = useGroupSave(kind.group, { ...(initial ?? {}) });
  const on = !!group[kind.key];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.padded}>
        <Switcher
          value={on}
          onChange={() => save(switchedMinutes(group, kind.key))}
          title={t(kind.switchTitle[wording])}
          description={t(kind.switchDescription[wording])}
          styles={switcherStyles}
        />
      </View>
      {on ? (
        <>
          <SettingsPicker
            testID="lead-time-picker"
            title={t(kind.timeTitle)}
            description={t(kind.timeDescription)}
            items={pickerData ?? []}
            value={readMinutes(group[kind.key], DEFAULT_LEAD_TIME)}
            onPick={pick(kind.key)}
            onClose={close}
          />
          <View style={styles.padded}>
            <LinkRow
              title={t(kind.linkTitle)}
              description={t(kind.linkDescription)}
              onPress={() => navigation.navigate(kind.editor.route, { type: kind.editor.type })}
            />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

type ScreenProps<Param extends string> = {
  navigation: NavigationProp<ProfileParamList>;
  route: RouteProp<
    Record<string, (Partial<Record<Param, Group>> & { pickerData?: PickerOption[] }) | undefined>
  >;
};

/** The screen of one customer message, its saved settings in the route parameter `param`. */
export function customerMessageScreen<Param extends string>(kind: MessageScreenKind, param: Param) {
  return function CustomerMessageScreen({ navigation, route }: ScreenProps<Param>) {
    return (
      <CustomerMessageOptions
        kind={kind}
        initial={route.params?.[param]}
        pickerData={route.params?.pickerData}
        navigation={navigation}
      />
    );
  };
}

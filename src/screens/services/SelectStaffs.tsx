import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { popToMerging } from '@/lib/mergeBack';
import type { ProfileParamList, ServicesParamList } from '@/lib/routeParams';
import { useLatest } from '@/ui/useLatest';
import { useAppSelector } from '@/store/hooks';
import { getCompanyStaffs, type StaffMember } from '@/store/staff/families';
import { useRequest } from '@/store/useRequest';
import { renderProfession } from '@/ui/accountHelpers';
import { CustomersLoader } from '@/ui/CustomersLoader';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { PersonAvatar } from '@/ui/PersonAvatar';
import { SearchInput } from '@/ui/SearchInput';
import { AppColors } from '@/ui/theme';
import { useOnValue } from './serviceHooks';
import { filterStaff, returnRoute, selectAllPress, toggleStaff } from './staffChoice';
import type { StaffChoice } from './serviceBodies';
import type { SelectStaffsParams } from '@/screens/services/serviceTypes';

/** The forms the multi-select hands its choice back to: the services' and the closed days'. */
type SelectStaffsRoutes = Pick<
  ServicesParamList,
  'SelectStaffs' | 'AddService' | 'SelectedService'
> &
  Pick<ProfileParamList, 'AddCloseDay'>;

type Props = NativeStackScreenProps<SelectStaffsRoutes, 'SelectStaffs'>;

type Phase =
  | { kind: 'loading' }
  | { kind: 'shared' }
  | { kind: 'done' }
  | { kind: 'failed'; message: string | null };

/** Ticks any number of the company's staff and hands the choice back to the form that asked. */
export default function SelectStaffs({ navigation, route }: Props) {
  const { t } = useTranslation();
  const params = useMemo<SelectStaffsParams>(() => route.params ?? {}, [route.params]);
  const staffs = useAppSelector((state) => state.CompanyStaff.staffs);
  const isGettingCompanyStaffs = useAppSelector(
    (state) => state.CompanyStaff.isGettingCompanyStaffs,
  );
  const staffRequest = useRequest(getCompanyStaffs);

  const [checked, setChecked] = useState<StaffChoice[]>(() => [...(params.checkedStaff ?? [])]);
  const [search, setSearch] = useState('');
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });

  const load = async () => {
    setPhase({ kind: 'loading' });
    const outcome = await staffRequest.run({ forService: true });
    if (outcome.kind === 'success') setPhase({ kind: 'done' });
    // Another screen's newer request for the same list ends the wait as well.
    else if (outcome.kind === 'superseded') setPhase({ kind: 'shared' });
    else setPhase({ kind: 'failed', message: outcomeMessage(outcome) });
  };
  // Every opening asks for the staff list afresh.
  useOnValue(null, () => void load());

  const loading = phase.kind === 'loading' || (phase.kind === 'shared' && isGettingCompanyStaffs);
  const shown = useMemo(() => filterStaff(staffs, search), [staffs, search]);

  // The press reads the choice made by then.
  const checkedRef = useLatest(checked);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            popToMerging(navigation, returnRoute(params), { checkedItems: checkedRef.current })
          }
        >
          <Text style={styles.headerButton}>{t('done')}</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, params, t, checked, checkedRef]);

  const isChecked = (id: number) => checked.some((entry) => entry.id === id);
  const allChecked = checked.length === staffs.length;

  let content;
  if (loading) {
    content = <CustomersLoader testID="staff-loader" />;
  } else if (phase.kind === 'failed') {
    content = <LoadFailed message={phase.message} onRetry={() => void load()} />;
  } else {
    content = (
      <ScrollView style={styles.list}>
        {staffs.length > 1 ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.selectAll}
            onPress={() => setChecked((list) => selectAllPress(list, staffs))}
          >
            <Text style={styles.selectAllText}>{t(allChecked ? 'unselectAll' : 'selectAll')}</Text>
          </TouchableOpacity>
        ) : null}
        {shown.map((member) => (
          <StaffRow
            key={member.id}
            member={member}
            checked={isChecked(member.id)}
            onPress={() => setChecked((list) => toggleStaff(list, member))}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <SearchInput searchText={search} handleChangeInput={setSearch} />
      </View>
      {content}
    </View>
  );
}

function StaffRow({
  member,
  checked,
  onPress,
}: {
  member: StaffMember;
  checked: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const profession = member.staff_company_professions?.[0]?.name;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={member.full_name ?? ''}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.picture}>
        <PersonAvatar person={member} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{member.full_name}</Text>
        <Text style={styles.description}>{profession ? renderProfession(t(profession)) : ''}</Text>
      </View>
      <MaterialCommunityIcons
        name={checked ? 'check-circle' : 'circle-outline'}
        size={22}
        color={checked ? AppColors.primaryColor : AppColors.placeholder}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 16, paddingBottom: 8 },
  list: { paddingHorizontal: 16, backgroundColor: AppColors.white },
  headerButton: { color: AppColors.primaryColor, fontSize: 16, fontWeight: '500', marginEnd: 16 },
  selectAll: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  selectAllText: { color: AppColors.primaryColor, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: { width: 50, height: 50, borderRadius: 30, overflow: 'hidden', marginEnd: 10 },
  texts: { flex: 1 },
  title: { fontSize: 16, color: AppColors.gray1 },
  description: { fontSize: 14, color: AppColors.placeholder },
});

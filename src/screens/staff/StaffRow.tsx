import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { onwardAngle } from '@/ui/direction';
import type { StaffMember } from '@/store/staff/families';
import { renderProfession } from '@/ui/accountHelpers';
import { PersonAvatar } from '@/ui/PersonAvatar';
import { AppColors, AppMetrics } from '@/ui/theme';

type Props = {
  info: StaffMember;
  selected: boolean;
  onPress: (member: StaffMember) => void;
  onLongPress: (member: StaffMember) => void;
  borderBottom: boolean;
  isSelecting: boolean;
};

/** The profession under a member's name: the first listed one, translated, else the plain name. */
export function professionLine(
  member: Pick<StaffMember, 'staff_company_professions' | 'profession_name'>,
  t: (key: string) => string,
): string {
  const first = member.staff_company_professions?.[0];
  if (first) return renderProfession(t(first.name));
  return member.profession_name ?? '';
}

function StaffRow({ info, selected, onPress, onLongPress, borderBottom, isSelecting }: Props) {
  const { t } = useTranslation();
  const profession = professionLine(info, t);

  let mark;
  if (isSelecting) {
    mark = selected ? (
      <MaterialCommunityIcons
        name="checkbox-marked-circle"
        size={24}
        color={AppColors.primaryColor}
      />
    ) : (
      <MaterialCommunityIcons
        name="checkbox-blank-circle-outline"
        size={24}
        color={AppColors.placeholder}
      />
    );
  } else {
    mark = <FontAwesome name={onwardAngle} size={24} color={AppColors.placeholder} />;
  }

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={info.full_name ?? ''}
      accessibilityState={isSelecting ? { selected } : undefined}
      onPress={() => onPress(info)}
      onLongPress={() => onLongPress(info)}
      style={({ pressed }) => [
        styles.row,
        borderBottom && styles.border,
        pressed && styles.pressed,
      ]}
      testID={`staff-${info.id}`}
    >
      <PersonAvatar person={info} />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {info.full_name}
        </Text>
        {profession ? (
          <Text numberOfLines={1} style={styles.profession}>
            {profession}
          </Text>
        ) : null}
      </View>
      {mark}
    </Pressable>
  );
}

/** One member of the staff list: picture or initial, name, profession, chevron or mark. */
export const StaffListItem = memo(StaffRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingHorizontal: AppMetrics.paddingHorizontal16,
    backgroundColor: AppColors.white,
  },
  border: { borderBottomWidth: 1, borderBottomColor: '#E9E9E9' },
  pressed: { backgroundColor: AppColors.gray6 },
  text: { flex: 1, marginHorizontal: AppMetrics.doubleSmallMargin },
  name: { fontSize: AppMetrics.fontSize16, color: AppColors.gray1, fontWeight: '500' },
  profession: { fontSize: AppMetrics.fontSize14, color: AppColors.placeholder, marginTop: 2 },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ProfileParamList } from '@/lib/routeParams';
import { profileStyles } from '@/ui/styles/profileStyles';
import { AppColors } from '@/ui/theme';
import { MenuRow } from '@/screens/settings/MenuRow';
import { NotificationIcon } from './NotificationIcon';
import { startTextAlign } from '@/ui/direction';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The More tab's routes that open without parameters. */
export type MenuRoute = {
  [K in keyof ProfileParamList]: undefined extends ProfileParamList[K] ? K : never;
}[keyof ProfileParamList];

export type MenuAction =
  | { kind: 'open'; route: MenuRoute }
  | { kind: 'myProfile' }
  | { kind: 'donate' }
  | { kind: 'rate' }
  | { kind: 'signOut' };

type Row = { title: string; icon: IconName | 'reminders'; action: MenuAction; isNew?: boolean };
type Section = { title: string; rows: Row[] };

const open = (route: MenuRoute): MenuAction => ({ kind: 'open', route });

/** The hub's menu; only two texts depend on whether the company is staff-based. */
export function profileMenu(staffBased: boolean): Section[] {
  return [
    {
      title: staffBased ? 'companyDetails' : 'businessDetails',
      rows: [
        {
          title: staffBased ? 'companyInfo' : 'businessInfo',
          icon: 'information-outline',
          action: open('Info'),
        },
        {
          title: 'calendarPreferences',
          icon: 'calendar-edit',
          action: open('AppointmentSettings'),
          isNew: true,
        },
        {
          title: 'bookingWidget',
          icon: 'share-variant-outline',
          action: open('BookingWidget'),
          isNew: true,
        },
        { title: 'workSchedule', icon: 'calendar-clock', action: open('WorkingSchedule') },
        { title: 'statistics', icon: 'chart-bar', action: open('Statistics') },
        {
          title: 'Reminders and Follow Ups',
          icon: 'reminders',
          action: open('NotificationSettings'),
        },
      ],
    },
    {
      title: 'accountDetails',
      rows: [
        { title: 'myProfile', icon: 'account-outline', action: { kind: 'myProfile' } },
        { title: 'settings', icon: 'cog-outline', action: open('Settings') },
      ],
    },
    {
      title: 'Other',
      rows: [
        { title: 'leaveFeedbackTitle', icon: 'message-draw', action: open('LeaveFeedback') },
        { title: 'donate', icon: 'hand-heart-outline', action: { kind: 'donate' }, isNew: true },
        { title: 'rateVorlina', icon: 'star-outline', action: { kind: 'rate' } },
        { title: 'privacyPolicy', icon: 'shield-lock-outline', action: open('PrivacyPolicy') },
        { title: 'helpCenter', icon: 'help-circle-outline', action: open('HelpCenter') },
      ],
    },
  ];
}

type Props = { staffBased: boolean; onAction: (action: MenuAction) => void };

export function ProfileMenu({ staffBased, onAction }: Props) {
  const { t } = useTranslation();
  return (
    <>
      {profileMenu(staffBased).map((section) => (
        <View key={section.title} style={styles.section}>
          <Text accessibilityRole="header" style={[profileStyles.sectionTitle, styles.heading]}>
            {t(section.title)}
          </Text>
          {section.rows.map((row) => (
            <MenuRow
              key={row.title}
              title={t(row.title)}
              icon={
                row.icon === 'reminders' ? (
                  <NotificationIcon />
                ) : (
                  <MaterialCommunityIcons name={row.icon} size={22} color={AppColors.gray1} />
                )
              }
              end={row.isNew ? <NewBadge /> : null}
              onPress={() => onAction(row.action)}
            />
          ))}
        </View>
      ))}
      <MenuRow
        title={t('logOut')}
        titleColor={AppColors.errorText}
        icon={<MaterialCommunityIcons name="logout" size={22} color={AppColors.errorText} />}
        chevron={false}
        onPress={() => onAction({ kind: 'signOut' })}
      />
    </>
  );
}

function NewBadge() {
  const { t } = useTranslation();
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{t('new')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  heading: { paddingHorizontal: 16, marginBottom: 4, textAlign: startTextAlign },
  badge: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: AppColors.primaryLight,
  },
  badgeText: { fontSize: 12, fontWeight: '700', color: AppColors.primaryColor },
});

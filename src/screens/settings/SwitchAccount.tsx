import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useTranslation } from 'react-i18next';

import { ModalFrame } from '@/ui/ModalFrame';
import { jsonStorage } from '@/api/storage';
import { restartApp } from '@/platform/restart';
import { switchAccount, type AccountRoleId } from '@/store/account/families';
import { AccountRoleId as Roles } from '@/store/account/roles';
import { useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { IconSvg } from '@/ui/IconSvg';
import { imageAssets } from '@/ui/imageAssets';
import { modalStyles } from '@/ui/styles/modalStyles';
import { AppColors } from '@/ui/theme';
import { startTextAlign } from '@/ui/direction';

type Props = { modalVisible: boolean; toggleModal: () => void };

const PICTURE = 57;

/** The role prefix the HTTP client puts into relative paths. */
const prefixOfRole = (role: AccountRoleId) => (role === Roles.owner ? 'owner' : 'staff');

/** Lets an owner who is also a staff member choose the role to work in. */
export function SwitchAccount({ modalVisible, toggleModal }: Props) {
  const { t } = useTranslation();
  const user = useAppSelector((state) => state.User.user);
  const company = useAppSelector((state) => state.Company.company);
  const [selected, setSelected] = useState(() => user.active_role_id);
  const restartPending = useRef(false);
  const { run } = useRequest(switchAccount);

  const switchRole = async (role: AccountRoleId) => {
    if (role === selected) return;
    setSelected(role);
    const outcome = await run({ role_id: role });
    // A refused switch shows nothing; the other row switches back.
    if (outcome.kind !== 'success') return;
    // Written before the restart, so the next start builds its addresses for the new role;
    // the server has switched already, so a failed write does not hold the restart back.
    await jsonStorage.setItem('prefix', prefixOfRole(role)).catch(() => undefined);
    restartPending.current = true;
    toggleModal();
  };

  const afterHide = () => {
    if (!restartPending.current) return;
    restartPending.current = false;
    // Without a restart the new role takes effect at the next start.
    restartApp().catch(() => undefined);
  };

  const business = user.owner_company;
  const rows = [
    {
      role: Roles.owner,
      title: business?.name ?? '',
      subtitle: t('business'),
      picture: business?.logo ? (
        <Image source={{ uri: business.logo }} style={styles.picture} />
      ) : (
        <Image source={imageAssets.companyLogo ?? undefined} style={styles.picture} />
      ),
    },
    {
      role: Roles.staff,
      title: `${user.first_name ?? ''} ${user.last_name ?? ''}`,
      subtitle: isCustomerTypeCompany(company) ? t('Staff') : t('Doctor'),
      picture: user.avatar ? (
        <Image source={{ uri: user.avatar }} style={styles.picture} />
      ) : (
        <IconSvg name="defaultUser" width={PICTURE} height={PICTURE} />
      ),
    },
  ] as const;

  return (
    <ModalFrame
      visible={modalVisible}
      onClose={toggleModal}
      swipeToClose
      onModalHide={afterHide}
      style={modalStyles.modalBottom}
      useNativeDriver
    >
      <View style={modalStyles.switchAccountContent}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('switchAccount')}
        </Text>
        {rows.map((row) => (
          <Pressable
            key={row.role}
            accessibilityRole="radio"
            aria-checked={selected === row.role}
            accessibilityLabel={row.title}
            onPress={() => void switchRole(row.role)}
            style={styles.row}
          >
            {row.picture}
            <View style={styles.texts}>
              <Text style={styles.rowTitle}>{row.title}</Text>
              <Text style={styles.subtitle}>{row.subtitle}</Text>
            </View>
            <RadioButton.Android
              value={String(row.role)}
              status={selected === row.role ? 'checked' : 'unchecked'}
              color={AppColors.primaryColor}
              onPress={() => void switchRole(row.role)}
            />
          </Pressable>
        ))}
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '700',
    color: AppColors.gray1,
    textAlign: 'center',
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  texts: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontSize: 16, fontWeight: '500', color: AppColors.gray1, textAlign: startTextAlign },
  subtitle: { fontSize: 14, color: AppColors.placeholder, textAlign: startTextAlign },
});

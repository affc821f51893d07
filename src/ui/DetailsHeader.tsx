import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { callNumber, dialableNumber, sendSms } from '@/platform/messaging';
import { emailRegex } from '@/ui/inputPatterns';
import { PersonAvatar } from '@/ui/PersonAvatar';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { AppColors, AppMetrics } from '@/ui/theme';

export type DetailsPerson = {
  avatar?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  phone_code?: string | null;
  phone_number?: string | null;
  email?: string | null;
};

/** "code number" with the number's blanks removed; undefined without a number. */
export function phoneText({ phone_code, phone_number }: DetailsPerson): string | undefined {
  if (!phone_number) return undefined;
  return `${phone_code ?? ''} ${phone_number.replace(/\s/g, '')}`;
}

/**
 * The "mailto:" address for a stored e-mail, or null when it is not an e-mail address. Signs
 * that would add headers or cut the address ("?", "&", "#", "%", quotes) are not let through.
 */
export function mailtoAddress(email: string | null | undefined): string | null {
  const address = (email ?? '').trim();
  if (!emailRegex.test(address) || /[?&#%"]/.test(address)) return null;
  return `mailto:${address}`;
}

// A failed open has nothing to tell the user.
const openMail = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};

const RoundButton = (
  props: Pick<ComponentProps<typeof RoundIconButton>, 'icon' | 'label' | 'onPress'>,
) => <RoundIconButton {...props} size={40} iconSize={20} style={styles.round} />;

/** A person's picture, name and the ways to reach them. */
export function DetailsHeader({ item }: { item: DetailsPerson }) {
  const { t } = useTranslation();
  const phone = phoneText(item);
  // Only numbers with digits are offered as links.
  const dialable = phone !== undefined && dialableNumber(phone) !== null ? phone : undefined;
  const email = item.email || undefined;
  const mailto = mailtoAddress(email);
  const name = `${item.first_name ?? ''} ${item.last_name ?? ''}`;

  return (
    <View style={styles.header}>
      <View style={styles.centre}>
        <PersonAvatar person={item} size={100} />
        <Text style={styles.name}>{name}</Text>
        <View style={styles.buttons}>
          {dialable !== undefined && (
            <RoundButton icon="phone" label={t('call')} onPress={() => void callNumber(dialable)} />
          )}
          {mailto !== null && (
            <RoundButton icon="email-outline" label={t('email')} onPress={() => openMail(mailto)} />
          )}
          {dialable !== undefined && (
            <RoundButton
              icon="message-text-outline"
              label="SMS"
              onPress={() => void sendSms(dialable)}
            />
          )}
        </View>
      </View>
      {phone !== undefined && (
        <Pressable
          style={styles.contact}
          onPress={dialable === undefined ? undefined : () => void callNumber(dialable)}
        >
          <Text style={styles.label}>{`${t('phone')}:`}</Text>
          <Text style={styles.value}>{phone}</Text>
        </Pressable>
      )}
      {email !== undefined && (
        // The stored text is shown; only an e-mail address is offered as a link.
        <Pressable
          style={styles.contact}
          disabled={mailto === null}
          onPress={() => mailto !== null && openMail(mailto)}
        >
          <Text style={styles.label}>{`${t('email')}:`}</Text>
          <Text style={styles.value}>{email}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { maxHeight: AppMetrics.DEVICE_HEIGHT / 2, paddingHorizontal: 16, paddingTop: 16 },
  centre: { alignItems: 'center' },
  name: { fontSize: 16, fontWeight: '500', marginTop: 10, color: AppColors.black },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
  round: { marginHorizontal: 8 },
  contact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { minWidth: 50, color: AppColors.black, fontSize: 15 },
  value: { color: AppColors.gray1, fontSize: 15, flexShrink: 1 },
});

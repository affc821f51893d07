/*
 * Shows a sheet with a row for each way the customer can be reached, and passes the reminder text
 * to the chosen app. Becoming visible without a text raises a round counter during render; an
 * effect keyed on that counter fetches the text and ends the loading state whether or not the
 * fetch worked. While loading, placeholder bars stand where the rows will appear, so a row cannot
 * be pressed before its text has been asked for.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';
import { Rect } from 'react-native-svg';

import { ModalFrame } from '@/ui/ModalFrame';
import { isRtlLayout } from '@/ui/direction';
import { composeMail, dialableNumber, sendSms, sendWhatsApp } from '@/platform/messaging';
import type { AppointmentRecord } from '@/store/appointment/families';
import { useAppSelector } from '@/store/hooks';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { Skeleton } from '@/ui/Skeleton';
import { AppColors, AppMetrics } from '@/ui/theme';
import { getReminderBody } from './reminderText';
import { sheetStyles } from './styles';

type Props = {
  appointment: Pick<AppointmentRecord, 'id' | 'customer_number' | 'customer_email'>;
  modalVisible: boolean;
  toggleModal: () => void;
};

/**
 * Shared by the placeholder's total height and the offset of its bars. A bar 25 high starting at
 * 12.5 sits in the middle of its 50.
 */
const ROW_HEIGHT = 50;

/** Hands the business's reminder text to the SMS app, the mail composer or WhatsApp. */
export function AppointmentReminder({ appointment, modalVisible, toggleModal }: Props) {
  const { t } = useTranslation();
  const company = useAppSelector((state) => state.Company.company);
  const [text, setText] = useState('');
  const [loading, setLoading] = useState(false);
  // A counter and not a flag, so each new request changes the effect's dependency and reruns it.
  // Zero means nothing has been asked for yet.
  const [fetchRound, setFetchRound] = useState(0);
  // The visibility last acted on; comparing it with the prop reveals an opening or a closing.
  const [seenVisible, setSeenVisible] = useState(false);

  // A text fetched once serves every later opening; an empty one is fetched again.
  if (seenVisible !== modalVisible) {
    // Must be set on each change: React renders again at once after a state update made during
    // render, and the comparison has to be equal by then or it would loop.
    setSeenVisible(modalVisible);
    // Opening with no text makes round 1. If that fails, closing changes nothing and the next
    // opening makes round 2; once a text has arrived, openings leave the round alone.
    if (modalVisible && !text) {
      // Set together with the round, so the bars are there before the effect sends the request.
      setLoading(true);
      setFetchRound((round) => round + 1);
    }
  }

  // An undialable number comes back falsy, which hides both the SMS and the WhatsApp row.
  const number = dialableNumber(appointment.customer_number);
  const email = appointment.customer_email || '';
  const appointmentId = appointment.id;

  useEffect(() => {
    // Skips the run at mount, when the sheet has not been opened yet.
    if (fetchRound === 0) return;
    // A text that did not come stays empty, and the next opening asks for it again.
    getReminderBody(appointmentId)
      .then(setText, () => undefined)
      .finally(() => setLoading(false));
  }, [fetchRound, appointmentId]);

  // Mirrors the conditions on the rows below, so the placeholder is as tall as what replaces it:
  // number and email give 3 rows and a height of 150. Adding a row means changing this count too.
  const rowCount = (number ? 2 : 0) + (email ? 1 : 0);

  return (
    <ModalFrame visible={modalVisible} onClose={toggleModal} style={sheetStyles.sheet}>
      <View style={sheetStyles.panel}>
        <View style={sheetStyles.titleRow}>
          <Text style={sheetStyles.title}>
            {t(isCustomerTypeCompany(company) ? 'remindCustomer' : 'remindPatient')}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={toggleModal}
          >
            <MaterialCommunityIcons name="close" size={22} color={AppColors.gray1} />
          </Pressable>
        </View>
        <Text style={sheetStyles.text}>{`${t('sendReminderVia')}${t('midpoint')}`}</Text>
        {loading ? (
          <Skeleton
            testID="reminder-placeholder"
            width={AppMetrics.DEVICE_WIDTH}
            height={ROW_HEIGHT * rowCount}
            rtl={isRtlLayout}
          >
            {Array.from({ length: rowCount }, (_, row) => (
              <Rect
                key={row}
                testID="reminder-placeholder-bar"
                x={8}
                y={12.5 + ROW_HEIGHT * row}
                rx={4}
                ry={4}
                width={150}
                height={25}
              />
            ))}
          </Skeleton>
        ) : (
          <View>
            {number ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => sendSms(number, text)}
                style={[sheetStyles.channel, sheetStyles.ruleBelow]}
              >
                <Text style={sheetStyles.channelText}>SMS</Text>
              </Pressable>
            ) : null}
            {email ? (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  composeMail({ subject: t('myReminders'), recipient: email, body: text })
                }
                style={sheetStyles.channel}
              >
                <Text style={sheetStyles.channelText}>{t('email')}</Text>
              </Pressable>
            ) : null}
            {number ? (
              <Pressable
                accessibilityRole="button"
                onPress={() => sendWhatsApp(number, text)}
                style={[sheetStyles.channel, sheetStyles.ruleAbove]}
              >
                <Text style={sheetStyles.channelText}>WhatsApp</Text>
              </Pressable>
            ) : null}
          </View>
        )}
      </View>
    </ModalFrame>
  );
}

/*
 * Lays out an appointment's date, customer, address, services, price, provider, notes and
 * recurrence as icon rows. A missing record is the loading state: most rows then keep their titles
 * and show placeholders, while parts that depend on the record's contents wait for it. Messages
 * and calls start here, but opening the customer or the map is left to the owner through
 * callbacks. Notes and recurrence go into accordions that cannot be opened until the record is
 * there.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { isRtlLayout } from '@/ui/direction';
import { renderCurrencyIcon } from '@/constants/currencyList';
import { callNumber, dialableNumber, sendSms } from '@/platform/messaging';
import type { AppointmentRecord } from '@/store/appointment/families';
import { checkIsStaff } from '@/ui/accountHelpers';
import { bufferTimeText, getTotalExtraDuration } from '@/ui/appointmentHelpers';
import { MultiServiceItem } from '@/ui/MultiServiceItem';
import { RoundIconButton } from '@/ui/RoundIconButton';
import { isFreePrice, renderTimeRange } from './appointmentRules';
import { CustomAccordion } from './CustomAccordion';
import { RowIcon, type RowIconName } from './RowIcon';
import { detailsStyles as s } from './styles';

type RowsProps = {
  /**
   * Null means still loading; there is no separate flag that could disagree with it.
   */
  record: AppointmentRecord | null;
  /**
   * Used only to leave out the provider row when the viewer is staff.
   */
  roleId?: number;
  timeFormat?: string;
  /**
   * Serves both the service lines and the total price.
   */
  currency?: string;
  /**
   * Chooses between paired labels: customer or patient, service provider or doctor, customer note
   * or patient note.
   */
  customerWording: boolean;
  /**
   * Offered only when the record has a customer_id.
   */
  onCustomer: (record: AppointmentRecord) => void;
  /**
   * Receives the record's customer_address, and only when that is not empty.
   */
  onMap: (address: string) => void;
};

/** The detail rows; with no record yet, titles over grey bars. */
export function DetailRows({
  record,
  roleId,
  timeFormat,
  currency,
  customerWording,
  onCustomer,
  onMap,
}: RowsProps) {
  const { t } = useTranslation();
  // Keeping this as a const derived from record lets TypeScript treat record as present wherever
  // loading is false, as in the customer buttons and the recurrence check.
  const loading = !record;
  // The fallback turns a missing or NaN total into 0, and the buffer line is drawn only above 0.
  const buffer = record ? getTotalExtraDuration(record.services) || 0 : 0;
  // Null drops both the SMS and the call button, so neither handler can run without a number.
  const number = record ? dialableNumber(record.customer_number) : null;
  // While loading the section is shown so its header can hold a placeholder. Afterwards the
  // creator's note is enough by itself, but a customer's note counts only on a record from the
  // widget: with from_widget false and only note_from_customer filled, there is no notes section.
  // The accordion's contents repeat these conditions, so change them together.
  const notesShown =
    loading || !!record.note_from_creator || (!!record.from_widget && !!record.note_from_customer);

  // A record without customer_id is labelled as a walk-in and gets no button to a customer page,
  // though it can still have SMS and call buttons if its number is dialable. The address row has
  // no loading form and appears only once an address is known. Service keys include the index
  // because the same service may be listed twice in one appointment. A price that counts as free
  // shows the word in place of symbol and amount.
  return (
    <>
      <Row icon="clock-outline" title={t('dateAndTime')} loading={loading}>
        {record ? (
          <>
            <Text style={s.rowText}>
              {renderTimeRange(record.date, record.start_time, record.duration, timeFormat)}
            </Text>
            {buffer > 0 ? <Text style={s.rowSubText}>{bufferTimeText(buffer, { t })}</Text> : null}
          </>
        ) : null}
      </Row>

      <Row
        icon="account-outline"
        title={t(customerWording ? 'customer' : 'patient')}
        loading={loading}
        end={
          loading ? (
            <View style={s.roundPlaceholder} />
          ) : (
            <View style={s.roundButtons}>
              {number ? (
                <>
                  <RoundButton
                    label="SMS"
                    icon="message-text-outline"
                    onPress={() => sendSms(number)}
                  />
                  <RoundButton
                    label={t('call')}
                    icon="phone-outline"
                    onPress={() => callNumber(number)}
                  />
                </>
              ) : null}
              {record.customer_id ? (
                <RoundButton
                  label={t(customerWording ? 'customer' : 'patient')}
                  icon={isRtlLayout ? 'chevron-left' : 'chevron-right'}
                  onPress={() => onCustomer(record)}
                />
              ) : null}
            </View>
          )
        }
      >
        {record ? (
          <>
            <View style={s.inline}>
              {record.customer_avatar ? (
                <Avatar.Image size={30} source={{ uri: record.customer_avatar }} style={s.avatar} />
              ) : null}
              <Text style={s.rowText}>
                {record.customer_id ? record.customer_name : t('walkIn')}
              </Text>
            </View>
            {record.customer_note ? <Text style={s.rowNote}>{record.customer_note}</Text> : null}
          </>
        ) : null}
      </Row>

      {record?.customer_address ? (
        <Row
          icon="map-marker-outline"
          title={t('customerAddress')}
          end={
            <RoundButton
              label={t('customerAddress')}
              icon="map-search-outline"
              onPress={() => onMap(record.customer_address)}
            />
          }
        >
          <Text numberOfLines={3} style={s.rowText}>
            {record.customer_address}
          </Text>
        </Row>
      ) : null}

      <Row icon="briefcase-outline" title={t('serviceDetails')} loading={loading} />
      {record ? (
        <View style={s.services}>
          {(record.services ?? []).map((line, index) => (
            <MultiServiceItem
              key={`${line.company_service_id}-${index}`}
              item={line}
              categoryName={line.parent_service_name_en}
              currency={currency}
            />
          ))}
        </View>
      ) : null}

      <Row icon="cash" title={t('price')} loading={loading}>
        {record ? (
          <Text style={s.rowText}>
            {isFreePrice(record.price)
              ? t('free')
              : `${renderCurrencyIcon(currency) ?? ''} ${record.price}`}
          </Text>
        ) : null}
      </Row>

      {!checkIsStaff(roleId) ? (
        <Row
          icon="account-tie-outline"
          title={t(customerWording ? 'serviceProvider' : 'Doctor')}
          loading={loading}
        >
          {record ? (
            <View style={s.inline}>
              {record.staff_avatar ? (
                <Avatar.Image size={20} source={{ uri: record.staff_avatar }} style={s.avatar} />
              ) : null}
              <Text style={s.rowText}>{record.staff_name}</Text>
            </View>
          ) : null}
        </Row>
      ) : null}

      {notesShown ? (
        <CustomAccordion
          title={t('notes')}
          left={<RowIcon name="note-text-outline" />}
          loading={loading}
          styles={{ container: s.accordion }}
        >
          {record?.note_from_creator ? (
            <Text style={s.accordionText}>{record.note_from_creator}</Text>
          ) : null}
          {record?.from_widget && record.note_from_customer ? (
            <>
              <Text style={s.accordionTitle}>
                {t(customerWording ? 'customerNote' : 'patientNote')}
              </Text>
              <Text style={s.accordionText}>{record.note_from_customer}</Text>
            </>
          ) : null}
        </CustomAccordion>
      ) : null}

      {loading || record.recurring_id ? (
        <CustomAccordion
          title={t('recurringAppointment')}
          left={<RowIcon name="repeat" />}
          loading={loading}
          styles={{ container: s.accordion }}
        >
          {record ? (
            <Text style={s.accordionText}>
              {`${t(record.recurring_frequency_name)} (${t(record.recurring_end_name)})`}
            </Text>
          ) : null}
        </CustomAccordion>
      ) : null}
    </>
  );
}

/**
 * Only children give way to the grey bar while loading. Whatever is passed as end is drawn either
 * way, so a caller must supply its own placeholder there, as the customer row does.
 */
type RowProps = {
  icon: RowIconName;
  title: string;
  loading?: boolean;
  end?: ReactNode;
  children?: ReactNode;
};

/**
 * Without children the value area holds just the title, which is how the service heading sits
 * above its separately drawn list. The end slot is left out entirely when nothing is passed, so it
 * takes no space.
 */
function Row({ icon, title, loading = false, end, children }: RowProps) {
  return (
    <View style={[s.row, s.rowWraps]}>
      <RowIcon name={icon} />
      <View style={s.rowValue}>
        <Text style={s.rowTitle}>{title}</Text>
        {loading ? <View testID="value-placeholder" style={s.valuePlaceholder} /> : children}
      </View>
      {end ? <View style={s.rowEnd}>{end}</View> : null}
    </View>
  );
}

/**
 * Size and style come after the spread, which keeps these buttons uniform whatever props are
 * handed in.
 */
function RoundButton(props: { label: string; icon: RowIconName; onPress: () => void }) {
  return <RoundIconButton {...props} size={45} iconSize={22} style={s.roundButton} />;
}

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import moment from 'moment';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Linking,
  Platform,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { renderCurrencyIcon } from '@/constants/currencyList';
import { failureText, type FailureTextKey } from '@/i18n/failureTexts';
import { dialableNumber, showAlert } from '@/platform/messaging';
import type { AccountRecord } from '@/store/account/families';
import { inWeek } from '@/store/appointment/calendarWindow';
import {
  findStoredAppointment,
  setCurrentDate,
  setIsRecurring,
  storeAppointment,
  type StoreAppointmentRequest,
} from '@/store/appointment/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { setSelectedStaffId } from '@/store/staff/families';
import { checkIsStaff, isCustomerTypeCompany } from '@/ui/accountHelpers';
import { AppointmentInfoStatus } from '@/ui/AppointmentInfoStatus';
import { outcomeMessage } from '@/ui/outcomeMessage';
import {
  bufferTimeText,
  getTotalExtraDuration,
  pricedAmount,
  renderPrice,
} from '@/ui/appointmentHelpers';
import { appointmentPreviewStyles } from '@/ui/appointmentPreviewStyles';
import { BackButton } from '@/ui/BackButton';
import { isOverLimit } from '@/ui/lengthLimit';
import { LimitedTextInput } from '@/ui/LimitedTextInput';
import { AppColors } from '@/ui/theme';
import { TooltipHelper } from '@/ui/TooltipHelper';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '@/ui/tooltipFlags';
import { DeleteServiceFromAppointmentModal } from '@/screens/booking/DeleteServiceFromAppointmentModal';
import { MultiServiceItem } from '@/ui/MultiServiceItem';
import type {
  CalendarOwnParamList,
  CustomersParamList,
  JourneyParamList,
  StaffParamList,
  TabParamList,
} from '@/lib/routeParams';
import { RecurringInfoModal } from '@/screens/booking/RecurringInfoModal';
import {
  DOES_NOT_REPEAT,
  hasEnd,
  type RecurringDate,
  type RecurringPlan,
} from '@/screens/booking/RecurringAppointment/recurringDates';
import { buildAppointmentPayload, completePayload } from './appointmentPayload';
import { Chevron, PreviewRow, RowIcon } from './PreviewRow';
import { dateTimeText, recurrenceText, refusalTexts } from './previewTexts';
import { renderServicesTotalPrice } from './renderServicesTotalPrice';
import { previewStyles as styles } from './styles';
import type { AppointmentPreviewParams, BookedService, PreviewRecord } from './previewTypes';

/**
 * The journey's routes, and where a saved booking goes: the calendar, through its tab when the
 * stack does not hold it, and the first screen of the tab the booking started in.
 */
type PreviewRoutes = JourneyParamList &
  Pick<CalendarOwnParamList, 'MainCalendar'> &
  Pick<CustomersParamList, 'Customers'> &
  Pick<StaffParamList, 'Staff'> &
  Pick<TabParamList, 'Calendar'>;

type Props = {
  navigation: Pick<
    NativeStackNavigationProp<PreviewRoutes>,
    'navigate' | 'goBack' | 'reset' | 'getState'
  >;
  route: { params?: AppointmentPreviewParams };
};

const NOTE_LIMIT = 150;

const servicesOf = (record: PreviewRecord): BookedService[] =>
  Array.isArray(record.service) ? [...record.service] : record.service ? [record.service] : [];

/** The booked day, time and length, as the series' first occurrence. */
function firstDateOf(record: PreviewRecord): RecurringDate {
  const services = servicesOf(record);
  return {
    date: record.date ?? '',
    start_time: `${record.time ?? ''}:00`,
    duration: services.reduce((sum, service) => sum + (Number(service.duration) || 0), 0),
  };
}

function planOf(recurring: RecurringPlan | undefined, first: RecurringDate): RecurringPlan {
  if (!recurring) return { frequency: DOES_NOT_REPEAT, end: {}, dates: [first] };
  return {
    frequency: recurring.frequency,
    end: recurring.end,
    dates: recurring.dates?.length ? recurring.dates : [first],
  };
}

type Person = {
  id?: number | null;
  name?: string;
  full_name?: string;
  first_name?: string;
  avatar?: string | null;
  note?: string | null;
  phone_number?: string | null;
};

// Opening fails quietly where no app handles the address.
const open = (address: string) => Linking.openURL(address).catch(() => undefined);

/** The last step of a booking: what was chosen, a note, a price and a recurrence, then "create". */
export function AppointmentPreview({ navigation, route }: Props) {
  const params = (route.params ?? { appointmentData: {} }) as AppointmentPreviewParams;
  const { appointmentData: record, from, recurring, price } = params;
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();

  const user = useAppSelector((state) => state.User.user) as AccountRecord;
  const company = useAppSelector((state) => state.Company.company);
  const selectedStaffId = useAppSelector((state) => state.CompanyStaff.selectedStaffId);
  const startDate = useAppSelector((state) => state.Appointment.startDate);
  const endDate = useAppSelector((state) => state.Appointment.endDate);
  const create = useRequest(storeAppointment);
  const find = useRequest(findStoredAppointment);
  const loading = create.busy || find.busy;
  const multiServices = useAppSelector(
    (state) => state.Settings.userSettings?.appointment?.multi_services === true,
  );

  const [services, setServices] = useState(() => servicesOf(record));
  // Kept apart from the body, so a typed note outlives the removal of a service.
  const [note, setNote] = useState<string | null | undefined>(record.note_from_creator);
  const [noteLabel, setNoteLabel] = useState(false);
  const [timeErrors, setTimeErrors] = useState<string[]>([]);
  // A create that got no answer may have made the booking: until a look at the service says
  // whether it did, Create looks again instead of sending a second one.
  const unanswered = useRef<StoreAppointmentRequest | null>(null);
  const [lookNotice, setLookNotice] = useState<FailureTextKey | null>(null);
  const [popupVisible, setPopupVisible] = useState(false);
  const [tooltipVisible, setTooltipVisible] = useState(false);
  const [recurringDialog, setRecurringDialog] = useState(false);
  const [removalDialog, setRemovalDialog] = useState(false);
  const [removalId, setRemovalId] = useState<number | null>(null);

  const payload = useMemo(
    () => buildAppointmentPayload({ record, services, note }),
    [record, services, note],
  );
  // The first date keeps the booked length even after a service is dropped.
  const plan = useMemo(() => planOf(recurring, firstDateOf(record)), [recurring, record]);

  useEffect(() => {
    let live = true;
    void readTooltipFlags().then((flags) => {
      if (live && isTooltipDue(flags, 'recurringAppointment')) setTooltipVisible(true);
    });
    return () => {
      live = false;
    };
  }, [services]);

  const lookForBooking = async (sent: StoreAppointmentRequest) => {
    setLookNotice('bookingChecking');
    const outcome = await find.run(sent);
    if (outcome.kind !== 'success') {
      setLookNotice('bookingUnchecked');
      return;
    }
    unanswered.current = null;
    if (outcome.payload?.found) {
      setLookNotice(null);
      setPopupVisible(true);
    } else {
      setLookNotice('bookingNotSaved');
    }
  };

  const handleCreateAppointment = async () => {
    if (unanswered.current) {
      setRecurringDialog(false);
      await lookForBooking(unanswered.current);
      return;
    }
    setTimeErrors([]);
    setLookNotice(null);
    const isBetweenDate = inWeek(payload.date, startDate, endDate);
    if (String(selectedStaffId) !== String(payload.staff_id)) {
      dispatch(setSelectedStaffId.request(payload.staff_id));
    }
    dispatch(setCurrentDate.request(payload.date));
    if (recurring && hasEnd(recurring.end)) {
      setRecurringDialog(false);
      dispatch(setIsRecurring.request(true));
    }
    const request = {
      data: completePayload(payload, { price, recurring }),
      isBetweenDate,
      roleId: user.active_role_id,
    };
    const outcome = await create.run(request);
    if (outcome.kind === 'success') {
      setPopupVisible(true);
    } else if (outcome.kind === 'unanswered') {
      setRecurringDialog(false);
      unanswered.current = request;
      await lookForBooking(request);
    } else if (outcome.kind === 'refused') {
      const shown = refusalTexts(outcome.errors);
      setTimeErrors(shown.underTime);
      if (shown.alert.length) showAlert(shown.alert.map((text) => t(text)).join('\n'));
      else if (!shown.underTime.length) showAlert(outcomeMessage(outcome)!);
    } else if (outcome.kind === 'noAnswer') {
      showAlert(outcomeMessage(outcome)!);
    }
  };

  const checkIsRecurring = () => {
    // A look at the service sends nothing, so it asks for no confirmation.
    if (unanswered.current) {
      void handleCreateAppointment();
      return;
    }
    // A pasted note over the limit stays on screen until the user has shortened it.
    if (isOverLimit(note, NOTE_LIMIT)) {
      showAlert(t('maximum150Characters'));
      return;
    }
    if (!recurring || (recurring.dates?.length ?? 0) <= 1) void handleCreateAppointment();
    else setRecurringDialog(true);
  };

  const returnToCalendar = () => {
    const stack = navigation.getState?.();
    if (stack?.routeNames?.includes('MainCalendar')) {
      navigation.navigate('MainCalendar', undefined, { pop: true });
    } else {
      navigation.navigate('Calendar', { screen: 'MainCalendar', pop: true });
    }
    // The tab the booking started in goes back to its first screen.
    if (from && stack?.routeNames?.includes(from)) {
      navigation.reset({ index: 0, routes: [{ name: from }] });
    }
    setRecurringDialog(false);
  };

  const closeTooltip = () => {
    setTooltipVisible(false);
    void spendTooltip('recurringAppointment');
  };
  const openRecurrence = () => navigation.navigate('RecurringAppointment', { recurring: plan });
  const openPriceEditor = () =>
    navigation.navigate('EditServicePrice', { from: 'AppointmentPreview', services });

  const removeService = () => {
    setServices((list) => list.filter((service) => service.id !== removalId));
    setRemovalDialog(false);
  };

  const several = Array.isArray(record.service);
  const timeFormat = user.time_format;
  const buffer = several
    ? getTotalExtraDuration(services) || 0
    : Number(services[0]?.extra_duration) || 0;
  const customer = (record.customer ?? {}) as Person;
  const isWalkIn = customer.id === null || customer.id === undefined;
  const customerName = isWalkIn
    ? t('walkIn')
    : (customer.name ?? customer.full_name ?? customer.first_name);
  const dialable = isWalkIn ? null : dialableNumber(customer.phone_number);
  const staff = (record.selectedCompanyStaff ?? {}) as Person;
  const customerWording = isCustomerTypeCompany(company);
  const priceText =
    price !== undefined && price !== ''
      ? pricedAmount(renderCurrencyIcon(company.currency) ?? '', price)
      : renderPrice(renderServicesTotalPrice(services), company.currency, { t });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <BackButton previous onPress={() => navigation.goBack()} color={AppColors.gray1} />
        </View>
        <View style={styles.headerTitleBlock}>
          <Text role="heading" numberOfLines={1} style={styles.headerTitle}>
            {t('newAppointment')}
          </Text>
        </View>
        <View style={styles.headerSide} />
      </View>
      <KeyboardAvoidingView
        style={styles.scroll}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <PreviewRow icon={<RowIcon name="clock-outline" />} title={t('dateAndTime')}>
            <Text style={appointmentPreviewStyles.previewItemDescription}>
              {dateTimeText(record.time ?? '', payload.duration, payload.date, timeFormat)}
            </Text>
            {buffer > 0 ? <Text style={styles.sub}>{bufferTimeText(buffer, { t })}</Text> : null}
            {timeErrors.map((text, index) => (
              <Text key={`${index}-${text}`} style={styles.errorText}>
                {text}
              </Text>
            ))}
          </PreviewRow>

          <PreviewRow
            icon={<RowIcon name="account-outline" />}
            title={t(customerWording ? 'customer' : 'patient')}
            end={
              dialable ? (
                <>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={t('message')}
                    onPress={() => open(`sms:${dialable}`)}
                    style={styles.contactButton}
                  >
                    <RowIcon name="message-text-outline" />
                  </TouchableOpacity>
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={t('call')}
                    onPress={() => open(`tel:${dialable}`)}
                    style={styles.contactButton}
                  >
                    <RowIcon name="phone-outline" />
                  </TouchableOpacity>
                </>
              ) : null
            }
          >
            <View style={styles.person}>
              {!isWalkIn && customer.avatar ? (
                <Image source={{ uri: customer.avatar }} style={styles.personPicture} />
              ) : null}
              <Text style={appointmentPreviewStyles.previewItemDescription}>{customerName}</Text>
            </View>
            {!isWalkIn && customer.note ? (
              <Text style={appointmentPreviewStyles.previewItemNote}>{customer.note}</Text>
            ) : null}
          </PreviewRow>

          <PreviewRow icon={<RowIcon name="briefcase-outline" />} title={t('serviceDetails')} />
          <View style={styles.services}>
            {services.map((service, index) => (
              <MultiServiceItem
                key={`${service.company_service_id}-${index}`}
                item={service}
                currency={company.currency}
                categoryName={
                  several
                    ? (record.categoryNames?.find((entry) => entry.id === service.parent_id)
                        ?.name ?? '')
                    : record.categoryName
                }
                count={several ? services.length : 1}
                openModal={
                  several
                    ? () => {
                        setRemovalId(service.id);
                        setRemovalDialog(true);
                      }
                    : undefined
                }
              />
            ))}
          </View>

          <PreviewRow
            icon={<RowIcon name="cash" />}
            title={t('price')}
            end={<Chevron />}
            onPress={openPriceEditor}
          >
            <Text style={appointmentPreviewStyles.previewItemDescription}>{priceText}</Text>
          </PreviewRow>

          {checkIsStaff(record.role_id) ? null : (
            <PreviewRow
              icon={<RowIcon name="account-tie-outline" />}
              title={t(customerWording ? 'serviceProvider' : 'Doctor')}
            >
              <View style={styles.person}>
                {staff.avatar ? (
                  <Image source={{ uri: staff.avatar }} style={styles.personPicture} />
                ) : null}
                <Text style={appointmentPreviewStyles.previewItemDescription}>
                  {staff.full_name}
                </Text>
              </View>
            </PreviewRow>
          )}

          <PreviewRow icon={<RowIcon name="note-text-outline" />} title={t('note')} />
          <LimitedTextInput
            value={note ?? ''}
            onChangeText={setNote}
            limit={NOTE_LIMIT}
            limitText={t('maximum150Characters')}
            footStyle={styles.noteFoot}
            onFocus={() => setNoteLabel(true)}
            label={noteLabel ? t('addNotes') : undefined}
            placeholder={t('notesNotVisible')}
            accessibilityLabel={t('note')}
            multiline
            numberOfLines={Platform.OS === 'android' ? 4 : undefined}
            autoCapitalize="none"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            onSubmitEditing={() => Keyboard.dismiss()}
            style={styles.noteField}
            outlineStyle={styles.noteOutline}
          />

          <PreviewRow
            icon={
              <TooltipHelper
                visible={tooltipVisible}
                text={t('toolTipRecurringAppointment')}
                onClose={closeTooltip}
                placement="top"
              >
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t('recurringAppointment')}
                  onPress={() => {
                    closeTooltip();
                    openRecurrence();
                  }}
                >
                  <RowIcon name="repeat" />
                </TouchableOpacity>
              </TooltipHelper>
            }
            title={t('recurringAppointment')}
            end={<Chevron />}
            onPress={openRecurrence}
          >
            <Text style={styles.sub}>
              {recurrenceText(plan, {
                t,
                today: moment().format('YYYY-MM-DD'),
                dateFormat: user.date_format,
              })}
            </Text>
          </PreviewRow>

          {lookNotice ? (
            <Text accessibilityLiveRegion="polite" style={styles.lookNotice}>
              {failureText(lookNotice, i18n.language)}
            </Text>
          ) : null}
          <Button
            mode="contained"
            uppercase={false}
            onPress={checkIsRecurring}
            loading={loading}
            disabled={loading}
            buttonColor={AppColors.primaryColor}
            style={styles.createButton}
            labelStyle={styles.createLabel}
          >
            {t('create')}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>

      <AppointmentInfoStatus
        modalVisible={popupVisible}
        toggleModal={() => setPopupVisible(false)}
        status="created"
        text="appointmentCreated"
        onDismiss={returnToCalendar}
      />
      <RecurringInfoModal
        isVisible={recurringDialog}
        toggleModal={() => setRecurringDialog(false)}
        handleCreateAppointment={handleCreateAppointment}
        loading={loading}
      />
      {multiServices ? (
        <DeleteServiceFromAppointmentModal
          modalVisible={removalDialog}
          toggleModal={() => setRemovalDialog(false)}
          handleRemoveService={removeService}
        />
      ) : null}
    </SafeAreaView>
  );
}

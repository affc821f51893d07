/*
 * Edits an appointment received in the route params and saves all changes with one request. The
 * date, customer, price and note are chosen on other screens, which hand their results back into
 * this screen's params; `editReturns` collects them, and the rows prefer them to the stored
 * values. Pressing Update joins both into a body, dispatches the preparing actions and runs the
 * save. Its outcome then decides between the success popup, messages under the time row, an alert,
 * or a fresh look at what the server holds.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Avatar, Button } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onwardAngle } from '@/ui/direction';
import { renderCurrencyIcon } from '@/constants/currencyList';
import { failureText } from '@/i18n/failureTexts';
import { i18nSetup } from '@/i18n/i18nSetup';
import { showAlert } from '@/platform/messaging';
import { getAppointmentById } from '@/store/appointment/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useRequest } from '@/store/useRequest';
import { checkIsStaff, isCustomerTypeCompany } from '@/ui/accountHelpers';
import { bufferTimeText, getTotalExtraDuration } from '@/ui/appointmentHelpers';
import { AppointmentInfoStatus } from '@/ui/AppointmentInfoStatus';
import { BackButton } from '@/ui/BackButton';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { commonStyles } from '@/ui/styles/commonStyles';
import { AppColors } from '@/ui/theme';
import { mergeBack } from '@/lib/mergeBack';
import { AppointmentHeader } from './AppointmentHeader';
import { appointmentSource, renderTimeRange } from './appointmentRules';
import { MultiServiceItem } from '@/ui/MultiServiceItem';
import { RowIcon, type RowIconName } from './RowIcon';
import { detailsStyles as s } from './styles';
import type { AppointmentScreenProps } from '@/screens/appointment/appointmentScreenTypes';
import {
  beforeUpdate,
  buildUpdateBody,
  editReturns,
  rescheduleParams,
  saveFamilyFor,
} from './updateBody';

/**
 * Messages by field name; a field may carry one text or a list of them.
 */
type FieldErrors = Record<string, string | string[]>;

/**
 * Brings the three forms to one list: undefined gives an empty list, 'Taken' gives ['Taken'], and
 * a list stays as it is.
 */
const textsOf = (entry: string | string[] | undefined) =>
  entry === undefined ? [] : Array.isArray(entry) ? entry : [entry];

/** Reschedules an appointment and changes its customer, final price and note in one save. */
export function AppointmentEdit({ navigation, route }: AppointmentScreenProps<'AppointmentEdit'>) {
  const { params } = route;
  const { appointment, from_page, roleId } = params;
  const returns = editReturns(params);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const company = useAppSelector((state) => state.Company.company);
  const user = useAppSelector((state) => state.User.user);
  const startDate = useAppSelector((state) => state.Appointment.startDate);
  const endDate = useAppSelector((state) => state.Appointment.endDate);
  // The page the user came from selects the request family. The memo keeps handing `useRequest`
  // the same family across renders as long as `from_page` is unchanged.
  const save = useRequest(useMemo(() => saveFamilyFor(from_page), [from_page]));
  // The same request the details screen loads with. Its answer lands in the shared slice, which is
  // why going back after a successful look shows the fresh record there.
  const lookAgain = useRequest(getAppointmentById);
  // Covers the look as well as the save, so the button stays disabled while it is still unknown
  // whether a silent save went through.
  const busy = save.busy || lookAgain.busy;

  const [popupVisible, setPopupVisible] = useState(false);
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});

  // A new pick of date and time (or a new stored time) drops the messages of a failed attempt.
  const timeSource = [params.dateTime, appointment.date, appointment.start_time] as const;
  // State is set during rendering on purpose: React renders again at once, so outdated messages
  // are not painted beside a new time. The tuple is new on each render, so its parts are compared
  // one by one; comparing the tuples themselves would never settle. `dateTime` is compared by
  // reference, so picking the same time again, as a new object, clears the messages too.
  const [seenTimeSource, setSeenTimeSource] = useState(timeSource);
  if (timeSource.some((part, index) => part !== seenTimeSource[index])) {
    setSeenTimeSource(timeSource);
    setFieldErrors({});
  }

  // Builds the body at press time from the stored appointment, the returned values and the
  // calendar range, then handles the outcome by kind. After a success the screen is left by the
  // popup's dismissal, not from here.
  const update = async () => {
    const body = buildUpdateBody(appointment, returns, { startDate, endDate });
    // Dispatched before the request goes out, so the store is already prepared when the answer
    // comes in.
    for (const action of beforeUpdate(body, from_page)) dispatch(action);
    const outcome = await save.run({ data: body });
    if (outcome.kind === 'success') {
      setPopupVisible(true);
    } else if (outcome.kind === 'refused') {
      // A refusal may come without field messages. The empty object then also removes those of an
      // earlier attempt.
      const received: FieldErrors = outcome.errors ?? {};
      setFieldErrors(received);
      // Messages other than the date's and time's have no row to stand under.
      if (!received.date && !received.start_time) {
        // With only { note: ['Too long.'] } the alert reads 'Too long.'; with no field messages at
        // all it shows the outcome's own text. If a date or time message is present, no alert
        // appears and the messages of other fields are not shown.
        showAlert(Object.keys(received).length ? t(firstText(received)) : outcomeMessage(outcome)!);
      }
    } else if (outcome.kind === 'unanswered') {
      // It may have been saved: the details below show the appointment the service holds.
      const looked = await lookAgain.run({ id: appointment.id, role_id: roleId });
      // Going back is right only when the look succeeded, because the details then show the
      // server's version. Otherwise the screen stays open with the changes still in its params,
      // and the text asks the user to check before trying again.
      const shown = looked.kind === 'success';
      showAlert(failureText(shown ? 'appointmentShown' : 'unanswered', i18nSetup.language));
      if (shown) navigation.goBack();
    } else if (outcome.kind === 'noAnswer') {
      showAlert(outcomeMessage(outcome)!);
    }
  };

  // Built from the stored appointment and not from `returns`, so the date step opens at the saved
  // time even after an earlier pick.
  const changeDateTime = () =>
    navigation.navigate(
      'ChooseDate',
      rescheduleParams(appointment, company?.is_staff_based, roleId),
    );
  const changeCustomer = () =>
    navigation.navigate({
      name: 'ChooseCustomer',
      params: { isEdit: true },
      merge: true,
      pop: true,
    });
  const editServicePrice = () =>
    navigation.navigate({
      name: 'EditServicePrice',
      params: { from: 'AppointmentEdit', services: appointment.services },
      merge: true,
      pop: true,
    });
  // Tests for the key, not the value, because a cleared note comes back as null. Using `??` here
  // would bring the old note back.
  const note = 'note' in returns ? returns.note : appointment.note_from_creator;
  const changeNote = () =>
    navigation.navigate({ name: 'EditNote', params: { note }, merge: true, pop: true });
  // Falls back to the main calendar when the params name no origin.
  const backToList = () => mergeBack(navigation, from_page ?? 'MainCalendar', {});

  // Locks the date and time row and hides the buffer line; customer, price and note can still be
  // changed.
  const finished = appointment.status_name === 'finished';
  const customerWording = isCustomerTypeCompany(company);
  // A total that is missing or not a number becomes 0, which hides the buffer line.
  const buffer = getTotalExtraDuration(appointment.services) || 0;
  const picked = returns.dateTime;
  const customer = returns.customer;
  // A returned customer replaces the stored one as a whole, and having no id means a walk-in on
  // either side. For example, a returned { id: null } shows the walk-in text even though the
  // appointment has a named customer.
  const customerName = customer
    ? customer.id
      ? customer.full_name
      : t('walkIn')
    : appointment.customer_id
      ? appointment.customer_name
      : t('walkIn');
  // Follows the same choice as the name, so the stored customer's picture cannot appear beside a
  // newly chosen name.
  const customerPicture = customer
    ? customer.id
      ? customer.avatar
      : null
    : appointment.customer_id
      ? appointment.customer_avatar
      : null;
  // A returned customer without a note gives null and does not fall back to the stored customer's
  // note, which belongs to someone else.
  const customerNote = customer
    ? typeof customer.note === 'string' && customer.note
      ? customer.note
      : null
    : appointment.customer_note || null;
  // Unlike the note, a null price counts as not changed and leaves the stored one in place.
  const price = returns.price ?? appointment.price;
  // Date messages come first, then those of the start time; both stand under the one row that
  // holds the two values.
  const timeErrors = [...textsOf(fieldErrors.date), ...textsOf(fieldErrors.start_time)];

  return (
    <SafeAreaView style={s.screen} edges={['top']}>
      <View style={s.header}>
        <View style={s.headerSide}>
          <BackButton previous onPress={() => navigation.goBack()} color={AppColors.gray1} />
        </View>
        <View style={s.headerTitleBlock}>
          <Text role="heading" numberOfLines={1} style={s.headerTitle}>
            {t('appointmentEdit')}
          </Text>
        </View>
        <View style={s.headerEnd} />
      </View>
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.headerBlock}>
          <AppointmentHeader
            id={appointment.id}
            source={appointmentSource(appointment)}
            status={appointment.status_name}
          />
        </View>

        <EditRow
          icon="clock-outline"
          title={t('dateAndTime')}
          onPress={finished ? undefined : changeDateTime}
        >
          <Text style={s.rowText}>
            {renderTimeRange(
              picked?.date ?? appointment.date,
              picked?.time ?? appointment.start_time,
              appointment.duration,
              user?.time_format,
            )}
          </Text>
          {!finished && buffer > 0 ? (
            <Text style={s.rowSubText}>{bufferTimeText(buffer, { t })}</Text>
          ) : null}
          {timeErrors.map((message) => (
            <Text key={message} style={s.rowError}>
              {message}
            </Text>
          ))}
        </EditRow>

        <EditRow
          icon="account-outline"
          title={t(customerWording ? 'customer' : 'patient')}
          onPress={appointment.from_widget ? undefined : changeCustomer}
        >
          <View style={s.inline}>
            {customerPicture ? (
              <Avatar.Image size={30} source={{ uri: customerPicture }} style={s.avatar} />
            ) : null}
            <Text style={s.rowText}>{customerName}</Text>
          </View>
          {appointment.from_widget && appointment.customer_address ? (
            <Text numberOfLines={3} style={s.rowNote}>
              {appointment.customer_address}
            </Text>
          ) : null}
          {customerNote ? <Text style={s.rowNote}>{customerNote}</Text> : null}
        </EditRow>

        <EditRow icon="briefcase-outline" title={t('serviceDetails')} />
        <View style={s.services}>
          {(appointment.services ?? []).map((line, index) => (
            <MultiServiceItem
              key={`${line.company_service_id}-${index}`}
              item={line}
              categoryName={line.parent_service_name_en}
              currency={company?.currency}
            />
          ))}
        </View>

        <EditRow icon="cash" title={t('price')} onPress={editServicePrice}>
          <Text style={s.rowText}>{`${renderCurrencyIcon(company?.currency) ?? ''} ${price}`}</Text>
        </EditRow>

        {!checkIsStaff(roleId) ? (
          <EditRow
            icon="account-tie-outline"
            title={t(customerWording ? 'serviceProvider' : 'Doctor')}
          >
            <View style={s.inline}>
              {appointment.staff_avatar ? (
                <Avatar.Image
                  size={30}
                  source={{ uri: appointment.staff_avatar }}
                  style={s.avatar}
                />
              ) : null}
              <Text style={s.rowText}>{appointment.staff_name}</Text>
            </View>
          </EditRow>
        ) : null}

        <EditRow icon="note-text-outline" title={t('note')} onPress={changeNote}>
          <Text style={s.rowText}>{note ? note : t('noNotes')}</Text>
        </EditRow>

        <Button
          mode="contained"
          uppercase={false}
          onPress={update}
          disabled={busy}
          loading={busy}
          buttonColor={AppColors.primaryColor}
          style={[s.updateButton, busy ? s.busy : null]}
          labelStyle={commonStyles.positiveButtonText}
        >
          {t('update')}
        </Button>
      </ScrollView>
      <AppointmentInfoStatus
        modalVisible={popupVisible}
        toggleModal={() => setPopupVisible(false)}
        status="update"
        text="appointmentUpdated"
        onDismiss={backToList}
      />
    </SafeAreaView>
  );
}

/**
 * Takes the first message of the first field and falls back to the general text when that is an
 * empty list or an empty string. Standing below the component is fine, as it is called on a press,
 * long after the module has been evaluated.
 */
const firstText = (errors: FieldErrors) => {
  const first = Object.values(errors)[0];
  return textsOf(first)[0] || failureText('somethingWentWrong', i18nSetup.language);
};

type EditRowProps = {
  icon: RowIconName;
  title: string;
  /** Absent: the row is inert and has no arrow. */
  onPress?: () => void;
  children?: ReactNode;
};

/**
 * `onPress` alone decides whether the row is live: the button role, the press handling and the
 * arrow come and go together, so a row cannot look pressable while being inert. The service and
 * staff rows pass none and are there to be read.
 */
function EditRow({ icon, title, onPress, children }: EditRowProps) {
  return (
    <Pressable
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={s.row}
    >
      <RowIcon name={icon} />
      <View style={s.rowBody}>
        <Text style={s.rowTitle}>{title}</Text>
        {children}
      </View>
      {onPress ? (
        <FontAwesome
          testID="row-arrow"
          name={onwardAngle}
          size={20}
          color={AppColors.gray1}
          style={s.arrow}
        />
      ) : null}
    </Pressable>
  );
}

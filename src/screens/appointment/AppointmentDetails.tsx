/*
 * Shows a single appointment chosen by the route's id. On mount it stores that id as the selected
 * one and requests the record, drawing placeholders until the request settles. The record itself
 * is read from the shared appointment slice and has to pass one gate, `record`, before rows,
 * buttons or modals may use it. Status changes run in `useDetailsActions`, which takes the record
 * from this screen at press time and reports an unsuccessful look back through `setLoadFailure`. A
 * failure from either side closes the gate and brings up the error view, whose retry starts the
 * load again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { failureText } from '@/i18n/failureTexts';
import { dialableNumber, openMapSearch, showAlert } from '@/platform/messaging';
import {
  getAppointmentById,
  setSelectedAppointmentId,
  type AppointmentRecord,
} from '@/store/appointment/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { hasFailed, type Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { isCustomerTypeCompany } from '@/ui/accountHelpers';
import { AppointmentInfoStatus } from '@/ui/AppointmentInfoStatus';
import { BackButton } from '@/ui/BackButton';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { TooltipHelper } from '@/ui/TooltipHelper';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '@/ui/tooltipFlags';
import { AppColors } from '@/ui/theme';
import { AppointmentActions } from './AppointmentActions';
import { AppointmentHeader } from './AppointmentHeader';
import { AppointmentReminder } from './AppointmentReminder';
import {
  appointmentSource,
  customerFromAppointment,
  isEditable,
  isPastAppointment,
  isRecordFor,
  offeredActions,
} from './appointmentRules';
import { DetailRows } from './DetailRows';
import { ActionRow } from './DetailsActionRow';
import { FinalPriceModal } from './FinalPriceModal';
import { applyDeviceLanguage } from './deviceLanguage';
import { detailsStyles as s } from './styles';
import type { AppointmentScreenProps } from '@/screens/appointment/appointmentScreenTypes';
import { useDetailsActions } from './useDetailsActions';

/** One appointment as the server holds it, with the actions its status allows. */
export function AppointmentDetails({
  navigation,
  route,
}: AppointmentScreenProps<'AppointmentDetails' | 'AppointmentDetailsNotification'>) {
  const { selectedAppointmentId, roleId, from_page, isCalendar } = route.params;
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();

  const stored = useAppSelector((state) => state.Appointment.appointmentById);
  const load = useRequest(getAppointmentById);
  const company = useAppSelector((state) => state.Company.company);
  const user = useAppSelector((state) => state.User.user);
  // Starts true because the request goes out in an effect, after the first render. With false,
  // that first render would find no record and flash the error view.
  const [loading, setLoading] = useState(true);
  // Written by two sources, the load below and the look made by `useDetailsActions`. While it is
  // set, `record` is null even if the slice holds the right appointment, and only `retryLoad`
  // clears it.
  const [loadFailure, setLoadFailure] = useState<Outcome | null>(null);
  // The hook holds the state of the modals, so the values and the hide callbacks must be wired to
  // the same modal further down: `actionsVisible` with `onActionsHidden`, `priceVisible` with
  // `onPriceHidden`.
  const {
    accept,
    looking,
    pending,
    statusMode,
    actionsVisible,
    popupVisible,
    setPopupVisible,
    priceVisible,
    reminderVisible,
    setReminderVisible,
    onActionsHidden,
    hideActions,
    hidePrice,
    onPriceHidden,
    handleAcceptAppointment,
    handleClickFinish,
    handleManualFinish,
    handleStatusChange,
    handleOpenActionModal,
  } = useDetailsActions({ isCalendar, roleId, onLookFailed: setLoadFailure });

  const [tooltipDue, setTooltipDue] = useState(false);
  const { run: runLoad } = load;
  // The answer's data is not taken from the outcome: the outcome settles `loading` and
  // `loadFailure`, while the record comes in through the `stored` selector. A load that did not
  // fail but left another id in the slice is therefore caught by `isRecordFor`, not here.
  const sendLoad = useCallback(() => {
    void runLoad({ id: selectedAppointmentId, role_id: roleId }).then((outcome) => {
      setLoading(false);
      if (hasFailed(outcome)) setLoadFailure(outcome);
    });
  }, [runLoad, selectedAppointmentId, roleId]);
  // Clearing the old failure matters as much as sending again. `sendLoad` never resets it, so a
  // successful retry would still leave `record` null and the error view up.
  const retryLoad = () => {
    setLoading(true);
    setLoadFailure(null);
    sendLoad();
  };

  // Loaded once per mount: new parameters for an open screen do not reload it.
  useEffect(() => {
    dispatch(setSelectedAppointmentId.request(selectedAppointmentId));
    sendLoad();
    void applyDeviceLanguage();
    // The flags arrive asynchronously, so the tooltip stays hidden until they have been read.
    void readTooltipFlags().then((flags) => setTooltipDue(isTooltipDue(flags, 'editAppointment')));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed load leaves an earlier appointment (or nothing) in the slice: never show or act on
  // it; nor on one whose change got no answer and could not be looked at since.
  const record = !loadFailure && isRecordFor(stored, selectedAppointmentId) ? stored : null;

  // False while there is no record. It is worked out from the record and the user's time zone, and
  // again when one of these changes, not as the clock moves on.
  const past = useMemo(
    () => !!record && isPastAppointment(record.date, record.start_time, user?.timezone),
    [record, user?.timezone],
  );

  // Hides the tooltip at once and marks it as spent in the stored flags. Pressing the pencil goes
  // through here too, so opening the edit screen uses the tooltip up without closing it first.
  const closeTooltip = () => {
    setTooltipDue(false);
    void spendTooltip('editAppointment');
  };
  // The whole record travels in the params, and the edit screen works from that copy, not from the
  // slice. With `merge` and `pop`, an edit screen already in the stack is returned to and given
  // these params, where a plain navigate would push a second one.
  const handleRescheduleAppointment = (appointment: AppointmentRecord) => {
    closeTooltip();
    navigation.navigate({
      name: 'AppointmentEdit',
      params: { appointment, from_page, roleId },
      merge: true,
      pop: true,
    });
  };
  // When `customerFromAppointment` yields nothing to open, the press does nothing.
  const openCustomer = (appointment: AppointmentRecord) => {
    const customer = customerFromAppointment(appointment);
    if (!customer) return;
    navigation.navigate({
      name: 'CustomerDetails',
      params: { customer, viewOnly: true },
      merge: true,
      pop: true,
    });
  };
  const openMap = (address: string) =>
    void openMapSearch(address, i18n.language).then((opened) => {
      if (!opened) showAlert(t('failedToOpenMaps'));
    });

  const customerWording = isCustomerTypeCompany(company);
  // Stricter than `record`. If the slice already holds this id when the screen opens, `record`
  // passes at once, but the rows keep their placeholders until the new load settles, so old values
  // are not shown as current. The modals depend on `record` alone.
  const shown = !loading && record ? record : null;
  const editable = !!shown && isEditable(shown.status_name);

  // The tooltip measures its button only when it turns visible, so it turns on after the button is in.
  const [editMounted, setEditMounted] = useState(false);
  // A timer without a delay fires after the render that put the button in has been committed. The
  // cleanup cancels it if the status stops being editable or the screen unmounts first.
  useEffect(() => {
    if (!editable) return;
    const timer = setTimeout(() => setEditMounted(true));
    return () => clearTimeout(timer);
  }, [editable]);

  // Built once for both returns below, so the back button is there when the load fails as well.
  const header = (
    <View style={s.header}>
      <View style={s.headerSide}>
        <BackButton previous onPress={() => navigation.goBack()} color={AppColors.gray1} />
      </View>
      <View style={s.headerTitleBlock}>
        <Text role="heading" numberOfLines={1} style={s.headerTitle}>
          {t('appointmentDetails')}
        </Text>
      </View>
      <View style={s.headerEnd}>
        {loading ? <View style={s.headerPlaceholder} /> : null}
        {editable && shown ? (
          <TooltipHelper
            visible={tooltipDue && editMounted}
            text={t('toolTipEditAppointment')}
            onClose={closeTooltip}
          >
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('appointmentEdit')}
              onPress={() => handleRescheduleAppointment(shown)}
            >
              <MaterialCommunityIcons name="pencil-outline" size={24} color={AppColors.gray1} />
            </TouchableOpacity>
          </TooltipHelper>
        ) : null}
      </View>
    </View>
  );

  // Reached in two ways: a recorded failure, which brings its own message, or a load that counted
  // as fine while the slice holds no record for this id, which gets the general text.
  if (!loading && !record) {
    return (
      <SafeAreaView style={s.screen} edges={['top']}>
        {header}
        <LoadFailed
          message={
            loadFailure
              ? outcomeMessage(loadFailure)
              : failureText('somethingWentWrong', i18n.language)
          }
          onRetry={retryLoad}
        />
      </SafeAreaView>
    );
  }

  // Serves the loading state too. With `shown` null the header falls back to the route's id and
  // the 'calendar' source, the rows receive null, and two placeholders stand in for the actions.
  return (
    <SafeAreaView style={s.screen} edges={['top']}>
      {header}
      <ScrollView contentContainerStyle={s.content}>
        <View style={s.headerBlock}>
          <AppointmentHeader
            id={shown?.id ?? selectedAppointmentId}
            source={shown ? appointmentSource(shown) : 'calendar'}
            status={shown?.status_name ?? ''}
            loading={!shown}
          />
        </View>
        <DetailRows
          record={shown}
          roleId={roleId}
          timeFormat={user?.time_format}
          currency={company?.currency}
          customerWording={customerWording}
          onCustomer={openCustomer}
          onMap={openMap}
        />
        <View style={s.actions}>
          {shown ? (
            offeredActions(
              shown.status_name,
              past,
              !!dialableNumber(shown.customer_number) || !!shown.customer_email,
            ).map((action) => (
              <ActionRow
                key={action}
                action={action}
                customerWording={customerWording}
                disabled={looking || (action === 'accept' && (accept.busy || popupVisible))}
                onPress={() => {
                  // Three actions have a path of their own; the others share the
                  // `AppointmentActions` sheet, opened in the mode of the action pressed. A
                  // running look disables all rows, while `accept` is also held back during its
                  // own request and while the result popup is up, which prevents a second accept.
                  if (action === 'remind') setReminderVisible(true);
                  else if (action === 'finish') handleClickFinish();
                  else if (action === 'accept') handleAcceptAppointment(shown);
                  else handleOpenActionModal(action);
                }}
              />
            ))
          ) : (
            <>
              <View testID="action-placeholder" style={s.actionPlaceholder} />
              <View testID="action-placeholder" style={s.actionPlaceholder} />
            </>
          )}
        </View>
      </ScrollView>

      {record ? (
        <>
          <AppointmentActions
            status={statusMode}
            modalVisible={actionsVisible}
            toggleModal={hideActions}
            onModalHide={onActionsHidden}
            onConfirm={(all) => void handleStatusChange(record, all)}
            isRecurring={record.recurring_id}
          />
          <FinalPriceModal
            key={record.id}
            modalVisible={priceVisible}
            toggleModal={hidePrice}
            company={company}
            price={record.price}
            handleManualFinish={(price) => void handleManualFinish(record, price)}
            onModalHide={onPriceHidden}
          />
          <AppointmentReminder
            appointment={record}
            modalVisible={reminderVisible}
            toggleModal={() => setReminderVisible(false)}
          />
        </>
      ) : null}
      <AppointmentInfoStatus
        modalVisible={popupVisible}
        toggleModal={() => setPopupVisible(false)}
        status={pending.status}
        text={pending.text}
        onDismiss={() => navigation.goBack()}
      />
    </SafeAreaView>
  );
}

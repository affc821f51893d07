import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Avatar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isRtlLayout } from '@/app/helpers/layout';
import { renderCurrencyIcon } from '@/constants/currencyList';
import {
  callNumber,
  dialableNumber,
  openMapSearch,
  sendSms,
  showAlert,
} from '@/platform/messaging';
import {
  acceptAppointment,
  cancelAppointment,
  deleteAppointment,
  finishAppointment,
  getAppointmentById,
  setSelectedAppointmentId,
  type AppointmentRecord,
} from '@/store/appointment/families';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { checkIsStaff, isCustomerTypeCompany } from '@/ui/accountHelpers';
import { getTotalExtraDuration, renderDuration } from '@/ui/appointmentHelpers';
import { AppointmentInfoStatus } from '@/ui/AppointmentInfoStatus';
import { BackButton } from '@/ui/BackButton';
import { LoadFailed } from '@/ui/LoadFailed';
import { outcomeMessage } from '@/ui/outcomeMessage';
import { TooltipHelper } from '@/ui/TooltipHelper';
import { isTooltipDue, readTooltipFlags, spendTooltip } from '@/ui/tooltipFlags';
import { AppColors } from '@/ui/theme';
import { AppointmentActions, type StatusMode } from './AppointmentActions';
import { AppointmentHeader } from './AppointmentHeader';
import { AppointmentReminder } from './AppointmentReminder';
import {
  appointmentSource,
  customerFromAppointment,
  isEditable,
  isFreePrice,
  isPastAppointment,
  isRecordFor,
  offeredActions,
  renderTimeRange,
  type DetailsAction,
} from './appointmentRules';
import { CustomAccordion } from './CustomAccordion';
import { FinalPriceModal } from './FinalPriceModal';
import { applyDeviceLanguage } from './hooks';
import { MultiServiceItem } from '@/screens/booking/MultiServiceItem';
import { RowIcon, type RowIconName } from './RowIcon';
import { detailsStyles as s } from './styles';
import type { AppointmentDetailsParams, AppointmentScreenProps } from './types';

type PendingAction = { status: string; text: string };

const GENERIC_ERROR = 'Something went wrong';

const ACTION_TEXTS: Record<StatusMode | 'confirm' | 'finish', string> = {
  confirm: 'Appointment Confirmed',
  finish: 'Appointment Finished',
  cancel: 'Appointment Cancelled',
  delete: 'AppointmentDeleted',
};

/** One appointment as the server holds it, with the actions its status allows. */
export function AppointmentDetails({ navigation, route }: AppointmentScreenProps) {
  const { selectedAppointmentId, roleId, from_page, isCalendar } =
    route.params as AppointmentDetailsParams;
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();

  const stored = useAppSelector((state) => state.Appointment.appointmentById);
  const load = useRequest(getAppointmentById);
  const accept = useRequest(acceptAppointment);
  const cancel = useRequest(cancelAppointment);
  const remove = useRequest(deleteAppointment);
  const finish = useRequest(finishAppointment);
  const company = useAppSelector((state) => state.Company.company);
  const user = useAppSelector((state) => state.User.user);

  const [loading, setLoading] = useState(true);
  const [loadFailure, setLoadFailure] = useState<Outcome | null>(null);
  const [pending, setPending] = useState<PendingAction>({ status: '', text: '' });
  const [statusMode, setStatusMode] = useState<StatusMode>('cancel');
  const [actionsVisible, setActionsVisible] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [priceVisible, setPriceVisible] = useState(false);
  const [reminderVisible, setReminderVisible] = useState(false);
  const [tooltipDue, setTooltipDue] = useState(false);
  // How a request started from a sheet ended, read once the sheet has hidden.
  const sheetOutcome = useRef<Outcome | null>(null);
  // Which sheets are open when an answer arrives, not when its request was sent.
  const openSheets = useRef({ actions: false, price: false });
  useEffect(() => {
    openSheets.current = { actions: actionsVisible, price: priceVisible };
  });

  const { run: runLoad } = load;
  const sendLoad = useCallback(() => {
    void runLoad({ id: selectedAppointmentId, role_id: roleId }).then((outcome) => {
      setLoading(false);
      if (outcome.kind === 'refused' || outcome.kind === 'noAnswer') setLoadFailure(outcome);
    });
  }, [runLoad, selectedAppointmentId, roleId]);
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
    void readTooltipFlags().then((flags) => setTooltipDue(isTooltipDue(flags, 'editAppointment')));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed load leaves an earlier appointment (or nothing) in the slice: never show or act on it.
  const record = isRecordFor(stored, selectedAppointmentId) ? stored : null;

  const past = useMemo(
    () => !!record && isPastAppointment(record.date, record.start_time, user?.timezone),
    [record, user?.timezone],
  );

  // The server's own words where it gave them; a request replaced or not sent says nothing.
  const fail = (outcome: Outcome) => {
    if (outcome.kind === 'refused' && outcome.status < 500) {
      showAlert(t(outcome.message || GENERIC_ERROR));
    } else if (outcome.kind === 'refused' || outcome.kind === 'noAnswer') {
      showAlert(outcomeMessage(outcome) ?? '');
    }
  };
  const ended = (outcome: Outcome) => {
    if (outcome.kind === 'success') setPopupVisible(true);
    else fail(outcome);
  };

  // Success shows the popup; from a sheet, once the sheet has hidden.
  const sheetEnded = (outcome: Outcome, sheetOpen: boolean, hideSheet: () => void) => {
    if (sheetOpen) {
      sheetOutcome.current = outcome;
      hideSheet();
    } else {
      ended(outcome);
    }
  };
  const onActionsHidden = () => {
    const outcome = sheetOutcome.current;
    sheetOutcome.current = null;
    if (outcome) ended(outcome);
  };

  const hideActions = () => setActionsVisible(false);
  const hidePrice = () => setPriceVisible(false);

  const onPriceHidden = () => {
    // The sheet reports its hiding after any valid save; only a finished request shows the popup.
    const outcome = sheetOutcome.current;
    sheetOutcome.current = null;
    if (outcome?.kind === 'success') setPopupVisible(true);
  };

  const handleAcceptAppointment = async (appointment: AppointmentRecord) => {
    setPending({ status: 'confirm', text: ACTION_TEXTS.confirm });
    ended(await accept.run({ id: appointment.id, date: appointment.date }));
  };
  const handleClickFinish = () => {
    setPending({ status: 'finish', text: ACTION_TEXTS.finish });
    sheetOutcome.current = null;
    setPriceVisible(true);
  };
  const handleManualFinish = async (appointment: AppointmentRecord, price: string) => {
    const outcome = await finish.run({
      id: appointment.id,
      date: appointment.date,
      isCalendar: false,
      price,
    });
    // The price sheet keeps what was typed on a failure: the alert shows over it.
    if (outcome.kind === 'success') sheetEnded(outcome, openSheets.current.price, hidePrice);
    else fail(outcome);
  };
  const handleStatusChange = async (appointment: AppointmentRecord, all: boolean) => {
    const target = { id: appointment.id, date: appointment.date, isCalendar };
    const outcome =
      statusMode === 'delete'
        ? await remove.run({ ...target, deleteAll: all })
        : await cancel.run({ ...target, cancelAll: all });
    sheetEnded(outcome, openSheets.current.actions, hideActions);
  };
  const handleOpenActionModal = (mode: StatusMode) => {
    setPending({ status: mode, text: ACTION_TEXTS[mode] });
    setStatusMode(mode);
    sheetOutcome.current = null;
    setActionsVisible(true);
  };

  const closeTooltip = () => {
    setTooltipDue(false);
    void spendTooltip('editAppointment');
  };
  const handleRescheduleAppointment = (appointment: AppointmentRecord) => {
    closeTooltip();
    navigation.navigate({
      name: 'AppointmentEdit',
      params: { appointment, from_page, roleId },
      merge: true,
      pop: true,
    });
  };
  const openCustomer = (appointment: AppointmentRecord) =>
    navigation.navigate({
      name: 'CustomerDetails',
      params: { customer: customerFromAppointment(appointment), viewOnly: true },
      merge: true,
      pop: true,
    });
  const openMap = (address: string) =>
    void openMapSearch(address, i18n.language).then((opened) => {
      if (!opened) showAlert('Error', 'Failed to open Google Maps.');
    });

  const customerWording = isCustomerTypeCompany(company);
  const shown = !loading && record ? record : null;
  const editable = !!shown && isEditable(shown.status_name);

  // The tooltip measures its button only when it turns visible, so it turns on after the button is in.
  const [editMounted, setEditMounted] = useState(false);
  useEffect(() => {
    if (!editable) return;
    const timer = setTimeout(() => setEditMounted(true));
    return () => clearTimeout(timer);
  }, [editable]);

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

  if (!loading && !record) {
    return (
      <SafeAreaView style={s.screen} edges={['top']}>
        {header}
        <LoadFailed
          message={loadFailure ? outcomeMessage(loadFailure) : t(GENERIC_ERROR)}
          onRetry={retryLoad}
        />
      </SafeAreaView>
    );
  }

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
                disabled={action === 'accept' && (accept.busy || popupVisible)}
                onPress={() => {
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

type RowsProps = {
  record: AppointmentRecord | null;
  roleId?: number;
  timeFormat?: string;
  currency?: string;
  customerWording: boolean;
  onCustomer: (record: AppointmentRecord) => void;
  onMap: (address: string) => void;
};

/** The detail rows; with no record yet, titles over grey bars. */
function DetailRows({
  record,
  roleId,
  timeFormat,
  currency,
  customerWording,
  onCustomer,
  onMap,
}: RowsProps) {
  const { t } = useTranslation();
  const loading = !record;
  const buffer = record ? getTotalExtraDuration(record.services) || 0 : 0;
  const number = record ? dialableNumber(record.customer_number) : null;
  const notesShown =
    loading || !!record.note_from_creator || (!!record.from_widget && !!record.note_from_customer);

  return (
    <>
      <Row icon="clock-outline" title={t('dateAndTime')} loading={loading}>
        {record ? (
          <>
            <Text style={s.rowText}>
              {renderTimeRange(record.date, record.start_time, record.duration, timeFormat)}
            </Text>
            {buffer > 0 ? (
              <Text style={s.rowSubText}>
                {`+${renderDuration(buffer, { t })} ${t('buffer time')}`}
              </Text>
            ) : null}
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
                    label="call"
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

type RowProps = {
  icon: RowIconName;
  title: string;
  loading?: boolean;
  end?: ReactNode;
  children?: ReactNode;
};

function Row({ icon, title, loading = false, end, children }: RowProps) {
  return (
    <View style={s.row}>
      <RowIcon name={icon} />
      <View style={s.rowBody}>
        <Text style={s.rowTitle}>{title}</Text>
        {loading ? <View testID="value-placeholder" style={s.valuePlaceholder} /> : children}
      </View>
      {end}
    </View>
  );
}

function RoundButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: RowIconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={s.roundButton}
    >
      <MaterialCommunityIcons name={icon} size={22} color={AppColors.primaryColor} />
    </Pressable>
  );
}

const ACTION_LOOKS: Record<DetailsAction, { icon: RowIconName; danger?: boolean }> = {
  remind: { icon: 'bell-ring-outline' },
  finish: { icon: 'flag-checkered' },
  accept: { icon: 'check-circle-outline' },
  cancel: { icon: 'close-circle-outline' },
  delete: { icon: 'trash-can-outline', danger: true },
};

function ActionRow({
  action,
  customerWording,
  disabled,
  onPress,
}: {
  action: DetailsAction;
  customerWording: boolean;
  disabled: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  const look = ACTION_LOOKS[action];
  const label = {
    remind: customerWording ? 'remindCustomer' : 'remindPatient',
    finish: 'finishAppointment',
    accept: 'acceptAppointment',
    cancel: 'cancelAppointments',
    delete: 'deleteAppointment',
  }[action];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[s.actionRow, disabled ? s.actionDisabled : null]}
    >
      <RowIcon
        name={look.icon}
        color={look.danger ? AppColors.errorText : AppColors.primaryColor}
      />
      <Text style={[s.actionText, look.danger ? s.actionDanger : null]}>{t(label)}</Text>
      <View style={s.headerSide} />
      <FontAwesome
        name={isRtlLayout ? 'angle-left' : 'angle-right'}
        size={20}
        color={AppColors.gray1}
      />
    </Pressable>
  );
}

import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/ui/useLatest';
import { showAlert } from '@/platform/messaging';
import {
  acceptAppointment,
  cancelAppointment,
  deleteAppointment,
  finishAppointment,
  type AppointmentRecord,
} from '@/store/appointment/families';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { outcomeMessage } from '@/ui/outcomeMessage';
import type { StatusMode } from './AppointmentActions';

type PendingAction = { status: string; text: string };

export const GENERIC_ERROR = 'Something went wrong';

const ACTION_TEXTS: Record<StatusMode | 'confirm' | 'finish', string> = {
  confirm: 'Appointment Confirmed',
  finish: 'Appointment Finished',
  cancel: 'Appointment Cancelled',
  delete: 'AppointmentDeleted',
};

/**
 * The details screen's actions: confirm, finish, cancel and delete, with the sheets they open and
 * the popup that tells their success.
 */
export function useDetailsActions(isCalendar?: boolean) {
  const { t } = useTranslation();
  const accept = useRequest(acceptAppointment);
  const cancel = useRequest(cancelAppointment);
  const remove = useRequest(deleteAppointment);
  const finish = useRequest(finishAppointment);

  const [pending, setPending] = useState<PendingAction>({ status: '', text: '' });
  const [statusMode, setStatusMode] = useState<StatusMode>('cancel');
  const [actionsVisible, setActionsVisible] = useState(false);
  const [popupVisible, setPopupVisible] = useState(false);
  const [priceVisible, setPriceVisible] = useState(false);
  const [reminderVisible, setReminderVisible] = useState(false);
  // How a request started from a sheet ended, read once the sheet has hidden.
  const sheetOutcome = useRef<Outcome | null>(null);
  // Which sheets are open when an answer arrives, not when its request was sent.
  const openSheets = useLatest({ actions: actionsVisible, price: priceVisible });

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

  return {
    accept,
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
  };
}

import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLatest } from '@/ui/useLatest';
import { failureText } from '@/i18n/failureTexts';
import { showAlert } from '@/platform/messaging';
import {
  acceptAppointment,
  cancelAppointment,
  deleteAppointment,
  finishAppointment,
  lookAtAppointment,
  type AppointmentRecord,
  type LookAtAppointmentRequest,
} from '@/store/appointment/families';
import type { Outcome } from '@/store/outcome';
import { useRequest } from '@/store/useRequest';
import { outcomeMessage } from '@/ui/outcomeMessage';
import type { StatusMode } from './AppointmentActions';

type PendingAction = { status: string; text: string };

const ACTION_TEXTS: Record<StatusMode | 'confirm' | 'finish', string> = {
  confirm: 'Appointment Confirmed',
  finish: 'Appointment Finished',
  cancel: 'Appointment Cancelled',
  delete: 'AppointmentDeleted',
};

type Options = {
  isCalendar?: boolean;
  roleId?: number;
  /** A change got no answer and the look at the appointment failed too: nothing is offered. */
  onLookFailed: (outcome: Outcome) => void;
};

/**
 * The details screen's actions: confirm, finish, cancel and delete, with the sheets they open and
 * the popup that tells their success.
 */
export function useDetailsActions({ isCalendar, roleId, onLookFailed }: Options) {
  const { t, i18n } = useTranslation();
  const accept = useRequest(acceptAppointment);
  const cancel = useRequest(cancelAppointment);
  const remove = useRequest(deleteAppointment);
  const finish = useRequest(finishAppointment);
  const look = useRequest(lookAtAppointment);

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
    if (outcome.kind === 'refused' && outcome.status < 500 && outcome.message) {
      showAlert(t(outcome.message));
    } else if (outcome.kind === 'refused' || outcome.kind === 'noAnswer') {
      showAlert(outcomeMessage(outcome) ?? '');
    }
  };

  /**
   * A change that got no answer may have been made: the appointment is loaded again before
   * anything else is offered. A change the service made ends as a success; otherwise the screen
   * shows the appointment as the service holds it (or, unseen, nothing to act on). Null when
   * this took over from the outcome.
   */
  const lookedAt = async (
    sent: LookAtAppointmentRequest,
    outcome: Outcome,
  ): Promise<Outcome | null> => {
    if (outcome.kind !== 'unanswered') return outcome;
    const looked = await look.run(sent);
    if (looked.kind === 'success' && looked.payload?.done) return looked;
    if (looked.kind === 'success') showAlert(failureText('appointmentShown', i18n.language));
    else onLookFailed(outcome);
    return null;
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
    const request = { id: appointment.id, date: appointment.date };
    const outcome = await lookedAt(
      { change: 'accept', request, roleId },
      await accept.run(request),
    );
    if (outcome) ended(outcome);
  };
  const handleClickFinish = () => {
    setPending({ status: 'finish', text: ACTION_TEXTS.finish });
    sheetOutcome.current = null;
    setPriceVisible(true);
  };
  const handleManualFinish = async (appointment: AppointmentRecord, price: string) => {
    if (look.busy) return;
    const request = { id: appointment.id, date: appointment.date, isCalendar: false, price };
    const outcome = await lookedAt(
      { change: 'finish', request, roleId },
      await finish.run(request),
    );
    // The price sheet keeps what was typed on a failure: the alert shows over it.
    if (!outcome) hidePrice();
    else if (outcome.kind === 'success') sheetEnded(outcome, openSheets.current.price, hidePrice);
    else fail(outcome);
  };
  const handleStatusChange = async (appointment: AppointmentRecord, all: boolean) => {
    if (look.busy) return;
    const target = { id: appointment.id, date: appointment.date, isCalendar };
    const outcome =
      statusMode === 'delete'
        ? await lookedAt(
            { change: 'delete', request: { ...target, deleteAll: all }, roleId },
            await remove.run({ ...target, deleteAll: all }),
          )
        : await lookedAt(
            { change: 'cancel', request: { ...target, cancelAll: all }, roleId },
            await cancel.run({ ...target, cancelAll: all }),
          );
    if (outcome) sheetEnded(outcome, openSheets.current.actions, hideActions);
    else hideActions();
  };
  const handleOpenActionModal = (mode: StatusMode) => {
    setPending({ status: mode, text: ACTION_TEXTS[mode] });
    setStatusMode(mode);
    sheetOutcome.current = null;
    setActionsVisible(true);
  };

  return {
    accept,
    looking: look.busy,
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

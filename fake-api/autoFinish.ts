// The service marks an accepted appointment finished by itself when each of its services says so
// (`auto_finish`); others wait for the user's finish with a final price. When it does is not
// known: here once the appointment's end has passed. The stand-in settles this before it
// answers, so every answer shows statuses that follow the clock.
import { now } from './clock';
import { db } from './db';
import type { AppointmentRow } from './seed/appointment';

const ACCEPTED = 1;
const FINISHED = 4;

const isOver = (row: AppointmentRow, at: number) =>
  new Date(`${row.date}T${row.end_time}`).getTime() <= at;

const finishesByItself = (row: AppointmentRow) =>
  row.services.length > 0 &&
  row.services.every(
    (service) =>
      db().serviceRows.find((item) => item.company_service_id === service.company_service_id)
        ?.auto_finish === true,
  );

export function finishEndedAppointments(): void {
  const at = now().getTime();
  for (const row of db().appointments) {
    if (row.status_id === ACCEPTED && isOver(row, at) && finishesByItself(row)) {
      row.status_id = FINISHED;
    }
  }
}

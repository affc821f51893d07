import { signedIn } from '../auth';
import { db } from '../db';
import type { Router } from '../router';
import { invalid } from './account';
import { ownStaffId } from './appointment';

/** The business's reminder text with one appointment's customer, day and time filled in. */
export function appointmentDetailsRoutes(router: Router): void {
  router.relative(
    'GET',
    'company/custom/reminder',
    signedIn(({ query, prefix }, account) => {
      const id = Number(query.get('appointment_id'));
      if (!Number.isInteger(id) || id <= 0) {
        return invalid({ appointment_id: ['The appointment id field is required.'] });
      }
      const row = db().appointments.find((item) => item.id === id);
      // A staff member reaches only their own appointments.
      if (!row || (prefix === 'staff' && row.staff_id !== ownStaffId(account))) {
        return { status: 404, body: { message: 'Appointment not found.', errors: {} } };
      }
      const texts = db().customTexts.reminder;
      const customer = db().customers.find((item) => item.id === row.customer_id);
      const text = (texts[query.get('lang') ?? 'en'] ?? texts.en ?? '')
        .replaceAll('[CUSTOMER_NAME]', customer ? customer.first_name : '')
        .replaceAll('[COMPANY_NAME]', String(db().company.name ?? ''))
        .replaceAll('[DATE]', row.date)
        .replaceAll('[TIME]', row.start_time.slice(0, 5));
      return { status: 200, body: { text } };
    }),
  );
}

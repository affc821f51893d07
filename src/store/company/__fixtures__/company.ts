import type {
  BreakingHour,
  ClosedDay,
  CompanyRecord,
  SpecificDay,
  WorkingHour,
} from '@/store/company/families';

const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export const week = (start = '09:00'): WorkingHour[] =>
  days.map((week_day, i) => ({
    week_day_id: String(i + 1),
    week_day,
    is_working: i < 6,
    start_time: start,
    end_time: '18:00',
  }));

export const breaks = (start = '13:00'): BreakingHour[] =>
  days.map((week_day, i) => ({
    week_day_id: String(i + 1),
    week_day,
    is_breaking: i < 6,
    start_time: start,
    end_time: '14:00',
  }));

export const heldCompany: CompanyRecord = {
  id: 1,
  name: 'Held Studio',
  currency: 'AMD',
  logo: 'https://img.test/old.png',
  is_on_boarded_at: null,
  widget_contact_fields: {
    email: { isHidden: false, isRequired: false },
    phone_number: { isHidden: false, isRequired: true },
  },
  booking_flow_settings: { show_prices: true, auto_accept: false },
};

export const closedDay = (id: number, description = `closed ${id}`): ClosedDay => ({
  id,
  start_date: '2026-03-10',
  end_date: '2026-03-10',
  description,
});

export const specialDay = (id: number, description = `special ${id}`): SpecificDay => ({
  id,
  start_date: '2026-03-15',
  end_date: '2026-03-15',
  start_time: '10:00:00',
  end_time: '16:00:00',
  break_start_time: null,
  break_end_time: null,
  description,
});

export const photo = (id: number) => ({ id, path: `https://img.test/${id}.jpg` });

import { signedIn } from '../auth';
import { type Errors, invalid } from '../answers';
import { db } from '../db';
import type { Router } from '../router';
import type { SettingsRecord } from '../seed/settings';

const isMinutesOrOff = (value: unknown) =>
  value === false || (Number.isInteger(value) && (value as number) >= 0);

// What each settings group accepts, field by field.
const RULES: Record<keyof SettingsRecord, Record<string, (value: unknown) => boolean>> = {
  appointment: {
    past_appointments: (v) => typeof v === 'boolean',
    multi_services: (v) => typeof v === 'boolean',
    double_booking: (v) => typeof v === 'boolean',
    created_order: (v) => v === 'Service-Staff' || v === 'Staff-Service',
    creating_order: (v) => v === 'Service-Staff' || v === 'Staff-Service',
    daily_appointments: (v) => typeof v === 'boolean',
    owner_reminder: isMinutesOrOff,
    create_no_sooner_than: (v) => Number.isInteger(v) && (v as number) >= 0,
    create_no_lather_than: (v) => Number.isInteger(v) && (v as number) >= 0,
  },
  slot_size: {
    order: (v) => v === 'asc' || v === 'desc',
    calendar_slot_size: isMinutesOrOff,
    widget_slot_size: isMinutesOrOff,
  },
  reminder: { customer: isMinutesOrOff },
  follow_up: { thank_you_customer: isMinutesOrOff },
};

const TEXT_LIMIT = 3000;

function textRoutes(router: Router, path: string, kind: 'reminder' | 'followUp') {
  router
    .relative(
      'GET',
      `${path}/list`,
      signedIn(() => ({ status: 200, body: { list: { ...db().customTexts[kind] } } })),
    )
    .relative(
      'POST',
      path,
      signedIn(({ body }) => {
        if (body?.lang !== 'en') return invalid({ lang: ['Only "en" is kept.'] });
        if (typeof body?.text !== 'string')
          return invalid({ text: ['The text field is required.'] });
        if (body.text.length > TEXT_LIMIT) {
          return invalid({ text: [`The text may have at most ${TEXT_LIMIT} characters.`] });
        }
        db().customTexts[kind].en = body.text;
        return { status: 202, body: { message: 'Saved.' } };
      }),
    );
}

export function settingsRoutes(router: Router): void {
  router
    .relative(
      'GET',
      'user/settings',
      signedIn((_request, account) => ({
        status: 200,
        body: { data: db().userSettings.get(account.id) },
      })),
    )
    .relative(
      'PUT',
      'user/settings',
      signedIn(({ body }, account) => {
        const settings = body?.settings;
        if (!settings || typeof settings !== 'object' || Array.isArray(settings)) {
          return invalid({ settings: ['The settings field is required.'] });
        }
        const errors: Errors = {};
        for (const [group, values] of Object.entries(settings as Record<string, unknown>)) {
          const rules = RULES[group as keyof SettingsRecord];
          if (!rules) {
            errors[`settings.${group}`] = ['The settings group is not known.'];
            continue;
          }
          for (const [field, value] of Object.entries((values ?? {}) as Record<string, unknown>)) {
            if (!rules[field]?.(value))
              errors[`settings.${group}.${field}`] = ['The value is not valid.'];
          }
        }
        if (Object.keys(errors).length) return invalid(errors);
        const saved = db().userSettings.get(account.id);
        if (!saved) return { status: 404, body: { message: 'No settings.', errors: {} } };
        for (const [group, values] of Object.entries(settings as Record<string, object>)) {
          Object.assign(saved[group as keyof SettingsRecord], values);
        }
        return { status: 200, body: { data: saved } };
      }),
    );
  textRoutes(router, 'company/custom/reminder', 'reminder');
  textRoutes(router, 'company/custom/follow-up', 'followUp');
}

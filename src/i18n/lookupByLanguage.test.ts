import { catalogs } from './catalogs';
import { i18nSetup } from './i18nSetup';
import { LANGUAGE_CODES, type LanguageCode } from './languageCodes';

const lookUp = (code: LanguageCode, key: string) => i18nSetup.getFixedT(code)(key);

describe('lookups in a complete catalog', () => {
  it.each<[LanguageCode, string, string]>([
    ['es', 'Price from is invalid', 'El precio "Desde" no es válido'],
    ['es', 'From', 'Desde'],
    // Keys only other catalogs hold show as typed.
    ['es', 'Renting', 'Renting'],
    ['es', 'Sport', 'Sport'],
    ['de', 'Auto Repair', 'Auto Repair'],
    ['de', 'From', 'From'],
    ['de', 'h', 'h'],
    ['de', 'Spa', 'Spa'],
    ['de', 'mins', 'Min.'],
    ['hy', 'Hair Coloring', 'Մազերի ներկում'],
    ['hy', 'Hair coloring', 'Hair coloring'],
    ['fr', 'Carwash', 'Lave-Auto'],
    ['fr', 'Account Details', 'Account Details'],
    ['fr', 'Sport', 'Sport'],
    ['fr', 'h', 'h'],
    // The short units of durations, in every language.
    ['en', 'm', 'm'],
    ['fr', 'm', 'min'],
    ['es', 'm', 'min'],
    ['pt', 'm', 'min'],
    ['de', 'm', 'min'],
    ['ar', 'h', 'س'],
    ['ar', 'm', 'د'],
  ])('%s: %p reads %p', (code, key, text) => {
    expect(lookUp(code, key)).toBe(text);
  });

  it.each<[LanguageCode, string[], string[]]>([
    [
      'es',
      [
        'Puedes usar la aplicación por completo después de ',
        ' completar la configuración de la cuenta',
      ],
      [
        'Lleva tu negocio al siguiente nivel. ',
        'Agrega miembros del personal, ofrece tus servicios.',
      ],
    ],
    [
      'de',
      [
        'Sie können die App vollständig nutzen, sobald Sie die Kontoeinrichtung abgeschlossen haben.',
      ],
      [
        'Bringen Sie Ihr Unternehmen auf die nächste Stufe. ',
        'Fügen Sie Mitarbeiter hinzu, bieten Sie Ihre Dienstleistungen an.',
      ],
    ],
  ])(
    '%s: the notice and the first intro page break their lines as written',
    (code, notice, intro) => {
      expect(lookUp(code, 'accountNotCompletedText').split('\n')).toEqual(notice);
      expect(lookUp(code, 'OnboardPageOneText').split('\n')).toEqual(intro);
    },
  );

  it.each<[LanguageCode, string]>([
    ['es', 'Las próximas citas con Ana López serán canceladas. ¿Continuar con la eliminación?'],
    ['de', 'Jeder bevorstehende Termin mit Ana López wird abgesagt. Trotzdem löschen?'],
    // The Armenian ending and postposition attach to the name itself; the verb agrees with the
    // plural appointments.
    ['hy', 'Առաջիկա ամրագրումները Ana López-ի հետ կչեղարկվեն։ Շարունակե՞լ ջնջումը'],
    [
      'fr',
      'Le(s) rendez-vous à venir avec Ana López sera/seront annulé(s). Continuer la suppression ?',
    ],
  ])('%s: the staff deletion notice joins the name straight to its ending', (code, sentence) => {
    const t = (key: string) => lookUp(code, key);
    const joined = `${t('upcomingAppointmentWith')} Ana López${t('willBeCancelled')} ${t('continueDeleting')}`;
    expect(joined).toBe(sentence);
  });
});

describe.each(LANGUAGE_CODES.map((code) => [code]))('the %s catalog through the set-up', (code) => {
  it('reads every text exactly as stored', () => {
    const catalog = catalogs[code];
    expect(Object.keys(catalog).filter((key) => lookUp(code, key) !== catalog[key])).toEqual([]);
  });

  // The labels of the reminder editor's shortcodes, which the editor offers side by side.
  const SHORTCODE_LABELS = [
    'Appointment Date',
    'Appointment Time',
    'Staff Name',
    'Service Name',
    'Company Name',
    'Company Location',
    'User Name',
    'Customer Name',
    'Service Price',
  ];

  it('names the nine shortcodes with nine different texts', () => {
    expect(new Set(SHORTCODE_LABELS.map((key) => lookUp(code, key))).size).toBe(9);
  });
});

/*
 * Checks that countedPhrase joins a number to the right word form in each of the seven languages.
 * The catalogs are first loaded into the shared i18nSetup; each test then asks for a phrase
 * through a translator fixed to one language and compares it with a handwritten text. The same two
 * tables run twice: on the engine's own plural rules, then with parts of Intl removed and the
 * polyfill loaded in their place. The second run alters the global Intl object, so it has to put
 * it back when it ends.
 */
import { catalogs } from './catalogs';
import { countedPhrase } from './countedPhrase';
import { i18nSetup } from './i18nSetup';
import { LANGUAGE_CODES, type LanguageCode } from './languageCodes';

// Runs before the tests of both describe blocks, so the second block also finds the texts in place
// and needs to reload only the counting code.
beforeAll(() => {
  for (const code of LANGUAGE_CODES) {
    // The two flags are i18next's deep and overwrite: the texts are merged into a bundle that may
    // already exist, and a catalog text wins over a stored one with the same key. The spread
    // passes a new top-level object rather than the imported catalog itself.
    i18nSetup.addResourceBundle(code, 'translation', { ...catalogs[code] }, true, true);
  }
});

/**
 * Taken from the function itself, so that the copy loaded afresh in the second block is held to
 * the same signature as the imported one.
 */
type CountedPhrase = typeof countedPhrase;

/**
 * Takes the function under test as a parameter, so both blocks ask in the same way and differ only
 * in which copy of countedPhrase answers. The language goes in twice: getFixedT binds the lookup
 * to it without changing i18next's current language, and the last argument tells countedPhrase
 * itself which language it counts in.
 */
const phraseBy = (counted: CountedPhrase) => (code: LanguageCode, count: number, key: string) =>
  counted(i18nSetup.getFixedT(code), count, key, code);
/**
 * Only builds the function here. getFixedT is not called until a test asks for a phrase, by which
 * time beforeAll has added the bundles.
 */
const phrase = phraseBy(countedPhrase);

/**
 * The texts of a COUNT_TABLE row stand in this order, so a count added here needs a text at the
 * same place in each row. The values reach all six Arabic plural categories: 0 is zero, 1 one, 2
 * two, 3 and 5 few, 11 many and 100 other. Zero also parts the languages: French and Portuguese
 * use the singular ("0 heure avant", "0 dia"), English, Spanish and German the plural ("0 Stunden
 * vorher").
 */
const COUNTS = [0, 1, 2, 3, 5, 11, 100];

// As a native speaker writes each count, 0 to 100; an Arabic dual says its number itself.
const COUNT_TABLE: [LanguageCode, string, ...string[]][] = [
  ['en', 'aDay', '0 Days', '1 Day', '2 Days', '3 Days', '5 Days', '11 Days', '100 Days'],
  [
    'en',
    'characters',
    '0 characters',
    '1 character',
    '2 characters',
    '3 characters',
    '5 characters',
    '11 characters',
    '100 characters',
  ],
  ['en', 'hour', '0 Hours', '1 Hour', '2 Hours', '3 Hours', '5 Hours', '11 Hours', '100 Hours'],
  [
    'en',
    'hoursBefore',
    '0 hours before',
    '1 hour before',
    '2 hours before',
    '3 hours before',
    '5 hours before',
    '11 hours before',
    '100 hours before',
  ],
  ['en', 'min', '0 min', '1 min', '2 min', '3 min', '5 min', '11 min', '100 min'],
  [
    'en',
    'minutesAfter',
    '0 minutes after',
    '1 minute after',
    '2 minutes after',
    '3 minutes after',
    '5 minutes after',
    '11 minutes after',
    '100 minutes after',
  ],
  [
    'en',
    'month',
    '0 Months',
    '1 Month',
    '2 Months',
    '3 Months',
    '5 Months',
    '11 Months',
    '100 Months',
  ],
  [
    'en',
    'others',
    '0 others',
    '1 other',
    '2 others',
    '3 others',
    '5 others',
    '11 others',
    '100 others',
  ],
  ['en', 'times', '0 times', '1 time', '2 times', '3 times', '5 times', '11 times', '100 times'],
  [
    'en',
    'upcomingAppointments',
    '0 upcoming appointments',
    '1 upcoming appointment',
    '2 upcoming appointments',
    '3 upcoming appointments',
    '5 upcoming appointments',
    '11 upcoming appointments',
    '100 upcoming appointments',
  ],
  ['en', 'week', '0 Weeks', '1 Week', '2 Weeks', '3 Weeks', '5 Weeks', '11 Weeks', '100 Weeks'],
  ['hy', 'aDay', '0 օր', '1 օր', '2 օր', '3 օր', '5 օր', '11 օր', '100 օր'],
  ['hy', 'characters', '0 նիշ', '1 նիշ', '2 նիշ', '3 նիշ', '5 նիշ', '11 նիշ', '100 նիշ'],
  ['hy', 'hour', '0 ժամ', '1 ժամ', '2 ժամ', '3 ժամ', '5 ժամ', '11 ժամ', '100 ժամ'],
  [
    'hy',
    'hoursBefore',
    '0 ժամ առաջ',
    '1 ժամ առաջ',
    '2 ժամ առաջ',
    '3 ժամ առաջ',
    '5 ժամ առաջ',
    '11 ժամ առաջ',
    '100 ժամ առաջ',
  ],
  ['hy', 'min', '0 ր', '1 ր', '2 ր', '3 ր', '5 ր', '11 ր', '100 ր'],
  [
    'hy',
    'minutesAfter',
    '0 րոպե անց',
    '1 րոպե անց',
    '2 րոպե անց',
    '3 րոպե անց',
    '5 րոպե անց',
    '11 րոպե անց',
    '100 րոպե անց',
  ],
  ['hy', 'month', '0 ամիս', '1 ամիս', '2 ամիս', '3 ամիս', '5 ամիս', '11 ամիս', '100 ամիս'],
  ['hy', 'others', '0 հոգի', '1 հոգի', '2 հոգի', '3 հոգի', '5 հոգի', '11 հոգի', '100 հոգի'],
  ['hy', 'times', '0 անգամ', '1 անգամ', '2 անգամ', '3 անգամ', '5 անգամ', '11 անգամ', '100 անգամ'],
  [
    'hy',
    'upcomingAppointments',
    '0 առաջիկա ամրագրում',
    '1 առաջիկա ամրագրում',
    '2 առաջիկա ամրագրում',
    '3 առաջիկա ամրագրում',
    '5 առաջիկա ամրագրում',
    '11 առաջիկա ամրագրում',
    '100 առաջիկա ամրագրում',
  ],
  ['hy', 'week', '0 շաբաթ', '1 շաբաթ', '2 շաբաթ', '3 շաբաթ', '5 շաբաթ', '11 շաբաթ', '100 շաբաթ'],
  ['fr', 'aDay', '0 j', '1 j', '2 j', '3 j', '5 j', '11 j', '100 j'],
  [
    'fr',
    'characters',
    '0 caractère',
    '1 caractère',
    '2 caractères',
    '3 caractères',
    '5 caractères',
    '11 caractères',
    '100 caractères',
  ],
  ['fr', 'hour', '0 h', '1 h', '2 h', '3 h', '5 h', '11 h', '100 h'],
  [
    'fr',
    'hoursBefore',
    '0 heure avant',
    '1 heure avant',
    '2 heures avant',
    '3 heures avant',
    '5 heures avant',
    '11 heures avant',
    '100 heures avant',
  ],
  ['fr', 'min', '0 min', '1 min', '2 min', '3 min', '5 min', '11 min', '100 min'],
  [
    'fr',
    'minutesAfter',
    '0 minute après',
    '1 minute après',
    '2 minutes après',
    '3 minutes après',
    '5 minutes après',
    '11 minutes après',
    '100 minutes après',
  ],
  ['fr', 'month', '0 mois', '1 mois', '2 mois', '3 mois', '5 mois', '11 mois', '100 mois'],
  [
    'fr',
    'others',
    '0 autre',
    '1 autre',
    '2 autres',
    '3 autres',
    '5 autres',
    '11 autres',
    '100 autres',
  ],
  ['fr', 'times', '0 fois', '1 fois', '2 fois', '3 fois', '5 fois', '11 fois', '100 fois'],
  [
    'fr',
    'upcomingAppointments',
    '0 rendez-vous à venir',
    '1 rendez-vous à venir',
    '2 rendez-vous à venir',
    '3 rendez-vous à venir',
    '5 rendez-vous à venir',
    '11 rendez-vous à venir',
    '100 rendez-vous à venir',
  ],
  ['fr', 'week', '0 sem.', '1 sem.', '2 sem.', '3 sem.', '5 sem.', '11 sem.', '100 sem.'],
  ['es', 'aDay', '0 días', '1 día', '2 días', '3 días', '5 días', '11 días', '100 días'],
  [
    'es',
    'characters',
    '0 caracteres',
    '1 carácter',
    '2 caracteres',
    '3 caracteres',
    '5 caracteres',
    '11 caracteres',
    '100 caracteres',
  ],
  ['es', 'hour', '0 h', '1 h', '2 h', '3 h', '5 h', '11 h', '100 h'],
  [
    'es',
    'hoursBefore',
    '0 horas antes',
    '1 hora antes',
    '2 horas antes',
    '3 horas antes',
    '5 horas antes',
    '11 horas antes',
    '100 horas antes',
  ],
  ['es', 'min', '0 min', '1 min', '2 min', '3 min', '5 min', '11 min', '100 min'],
  [
    'es',
    'minutesAfter',
    '0 minutos después',
    '1 minuto después',
    '2 minutos después',
    '3 minutos después',
    '5 minutos después',
    '11 minutos después',
    '100 minutos después',
  ],
  ['es', 'month', '0 meses', '1 mes', '2 meses', '3 meses', '5 meses', '11 meses', '100 meses'],
  ['es', 'others', '0 más', '1 más', '2 más', '3 más', '5 más', '11 más', '100 más'],
  ['es', 'times', '0 veces', '1 vez', '2 veces', '3 veces', '5 veces', '11 veces', '100 veces'],
  [
    'es',
    'upcomingAppointments',
    '0 citas próximas',
    '1 cita próxima',
    '2 citas próximas',
    '3 citas próximas',
    '5 citas próximas',
    '11 citas próximas',
    '100 citas próximas',
  ],
  [
    'es',
    'week',
    '0 semanas',
    '1 semana',
    '2 semanas',
    '3 semanas',
    '5 semanas',
    '11 semanas',
    '100 semanas',
  ],
  ['de', 'aDay', '0 Tage', '1 Tag', '2 Tage', '3 Tage', '5 Tage', '11 Tage', '100 Tage'],
  [
    'de',
    'characters',
    '0 Zeichen',
    '1 Zeichen',
    '2 Zeichen',
    '3 Zeichen',
    '5 Zeichen',
    '11 Zeichen',
    '100 Zeichen',
  ],
  ['de', 'hour', '0 Std.', '1 Std.', '2 Std.', '3 Std.', '5 Std.', '11 Std.', '100 Std.'],
  [
    'de',
    'hoursBefore',
    '0 Stunden vorher',
    '1 Stunde vorher',
    '2 Stunden vorher',
    '3 Stunden vorher',
    '5 Stunden vorher',
    '11 Stunden vorher',
    '100 Stunden vorher',
  ],
  ['de', 'min', '0 Min.', '1 Min.', '2 Min.', '3 Min.', '5 Min.', '11 Min.', '100 Min.'],
  [
    'de',
    'minutesAfter',
    '0 Minuten danach',
    '1 Minute danach',
    '2 Minuten danach',
    '3 Minuten danach',
    '5 Minuten danach',
    '11 Minuten danach',
    '100 Minuten danach',
  ],
  [
    'de',
    'month',
    '0 Monate',
    '1 Monat',
    '2 Monate',
    '3 Monate',
    '5 Monate',
    '11 Monate',
    '100 Monate',
  ],
  [
    'de',
    'others',
    '0 weitere',
    '1 weitere',
    '2 weitere',
    '3 weitere',
    '5 weitere',
    '11 weitere',
    '100 weitere',
  ],
  ['de', 'times', '0 Mal', '1 Mal', '2 Mal', '3 Mal', '5 Mal', '11 Mal', '100 Mal'],
  [
    'de',
    'upcomingAppointments',
    '0 bevorstehende Termine',
    '1 bevorstehenden Termin',
    '2 bevorstehende Termine',
    '3 bevorstehende Termine',
    '5 bevorstehende Termine',
    '11 bevorstehende Termine',
    '100 bevorstehende Termine',
  ],
  [
    'de',
    'week',
    '0 Wochen',
    '1 Woche',
    '2 Wochen',
    '3 Wochen',
    '5 Wochen',
    '11 Wochen',
    '100 Wochen',
  ],
  ['pt', 'aDay', '0 dia', '1 dia', '2 dias', '3 dias', '5 dias', '11 dias', '100 dias'],
  [
    'pt',
    'characters',
    '0 caractere',
    '1 caractere',
    '2 caracteres',
    '3 caracteres',
    '5 caracteres',
    '11 caracteres',
    '100 caracteres',
  ],
  ['pt', 'hour', '0 h', '1 h', '2 h', '3 h', '5 h', '11 h', '100 h'],
  [
    'pt',
    'hoursBefore',
    '0 hora antes',
    '1 hora antes',
    '2 horas antes',
    '3 horas antes',
    '5 horas antes',
    '11 horas antes',
    '100 horas antes',
  ],
  ['pt', 'min', '0 min', '1 min', '2 min', '3 min', '5 min', '11 min', '100 min'],
  [
    'pt',
    'minutesAfter',
    '0 minuto após',
    '1 minuto após',
    '2 minutos após',
    '3 minutos após',
    '5 minutos após',
    '11 minutos após',
    '100 minutos após',
  ],
  ['pt', 'month', '0 mês', '1 mês', '2 meses', '3 meses', '5 meses', '11 meses', '100 meses'],
  [
    'pt',
    'others',
    '0 outro',
    '1 outro',
    '2 outros',
    '3 outros',
    '5 outros',
    '11 outros',
    '100 outros',
  ],
  ['pt', 'times', '0 vez', '1 vez', '2 vezes', '3 vezes', '5 vezes', '11 vezes', '100 vezes'],
  [
    'pt',
    'upcomingAppointments',
    '0 agendamento futuro',
    '1 agendamento futuro',
    '2 agendamentos futuros',
    '3 agendamentos futuros',
    '5 agendamentos futuros',
    '11 agendamentos futuros',
    '100 agendamentos futuros',
  ],
  [
    'pt',
    'week',
    '0 semana',
    '1 semana',
    '2 semanas',
    '3 semanas',
    '5 semanas',
    '11 semanas',
    '100 semanas',
  ],
  ['ar', 'aDay', '0 يوم', '1 يوم', 'يومان', '3 أيام', '5 أيام', '11 يومًا', '100 يوم'],
  ['ar', 'characters', '0 حرف', '1 حرف', 'حرفان', '3 أحرف', '5 أحرف', '11 حرفًا', '100 حرف'],
  ['ar', 'hour', '0 ساعة', '1 ساعة', 'ساعتان', '3 ساعات', '5 ساعات', '11 ساعة', '100 ساعة'],
  [
    'ar',
    'hoursBefore',
    '0 ساعة قبل الموعد',
    '1 ساعة قبل الموعد',
    'ساعتان قبل الموعد',
    '3 ساعات قبل الموعد',
    '5 ساعات قبل الموعد',
    '11 ساعة قبل الموعد',
    '100 ساعة قبل الموعد',
  ],
  ['ar', 'min', '0 دقيقة', '1 دقيقة', 'دقيقتان', '3 دقائق', '5 دقائق', '11 دقيقة', '100 دقيقة'],
  [
    'ar',
    'minutesAfter',
    '0 دقيقة بعد الموعد',
    '1 دقيقة بعد الموعد',
    'دقيقتان بعد الموعد',
    '3 دقائق بعد الموعد',
    '5 دقائق بعد الموعد',
    '11 دقيقة بعد الموعد',
    '100 دقيقة بعد الموعد',
  ],
  ['ar', 'month', '0 شهر', '1 شهر', 'شهران', '3 أشهر', '5 أشهر', '11 شهرًا', '100 شهر'],
  ['ar', 'others', '0 آخرين', '1 آخر', 'آخران', '3 آخرين', '5 آخرين', '11 آخرين', '100 آخرين'],
  ['ar', 'times', '0 مرة', '1 مرة', 'مرتان', '3 مرات', '5 مرات', '11 مرة', '100 مرة'],
  [
    'ar',
    'upcomingAppointments',
    '0 موعد قادم',
    '1 موعد قادم',
    'موعدان قادمان',
    '3 مواعيد قادمة',
    '5 مواعيد قادمة',
    '11 موعدًا قادمًا',
    '100 موعد قادم',
  ],
  ['ar', 'week', '0 أسبوع', '1 أسبوع', 'أسبوعان', '3 أسابيع', '5 أسابيع', '11 أسبوعًا', '100 أسبوع'],
  [
    'en',
    'serviceUpcomingAppointments',
    'This service has 0 upcoming appointments',
    'This service has 1 upcoming appointment',
    'This service has 2 upcoming appointments',
    'This service has 3 upcoming appointments',
    'This service has 5 upcoming appointments',
    'This service has 11 upcoming appointments',
    'This service has 100 upcoming appointments',
  ],
  [
    'hy',
    'serviceUpcomingAppointments',
    'Այս ծառայությունն ունի 0 առաջիկա ամրագրում',
    'Այս ծառայությունն ունի 1 առաջիկա ամրագրում',
    'Այս ծառայությունն ունի 2 առաջիկա ամրագրում',
    'Այս ծառայությունն ունի 3 առաջիկա ամրագրում',
    'Այս ծառայությունն ունի 5 առաջիկա ամրագրում',
    'Այս ծառայությունն ունի 11 առաջիկա ամրագրում',
    'Այս ծառայությունն ունի 100 առաջիկա ամրագրում',
  ],
  [
    'fr',
    'serviceUpcomingAppointments',
    'Ce service a 0 rendez-vous à venir',
    'Ce service a 1 rendez-vous à venir',
    'Ce service a 2 rendez-vous à venir',
    'Ce service a 3 rendez-vous à venir',
    'Ce service a 5 rendez-vous à venir',
    'Ce service a 11 rendez-vous à venir',
    'Ce service a 100 rendez-vous à venir',
  ],
  [
    'es',
    'serviceUpcomingAppointments',
    'Este servicio tiene 0 citas próximas',
    'Este servicio tiene 1 cita próxima',
    'Este servicio tiene 2 citas próximas',
    'Este servicio tiene 3 citas próximas',
    'Este servicio tiene 5 citas próximas',
    'Este servicio tiene 11 citas próximas',
    'Este servicio tiene 100 citas próximas',
  ],
  [
    'de',
    'serviceUpcomingAppointments',
    'Diese Dienstleistung hat 0 bevorstehende Termine',
    'Diese Dienstleistung hat 1 bevorstehenden Termin',
    'Diese Dienstleistung hat 2 bevorstehende Termine',
    'Diese Dienstleistung hat 3 bevorstehende Termine',
    'Diese Dienstleistung hat 5 bevorstehende Termine',
    'Diese Dienstleistung hat 11 bevorstehende Termine',
    'Diese Dienstleistung hat 100 bevorstehende Termine',
  ],
  [
    'pt',
    'serviceUpcomingAppointments',
    'Este serviço tem 0 agendamento futuro',
    'Este serviço tem 1 agendamento futuro',
    'Este serviço tem 2 agendamentos futuros',
    'Este serviço tem 3 agendamentos futuros',
    'Este serviço tem 5 agendamentos futuros',
    'Este serviço tem 11 agendamentos futuros',
    'Este serviço tem 100 agendamentos futuros',
  ],
  [
    'ar',
    'serviceUpcomingAppointments',
    'ليس لدى هذه الخدمة أي مواعيد قادمة',
    'لدى هذه الخدمة موعد قادم واحد',
    'لدى هذه الخدمة موعدان قادمان',
    'لدى هذه الخدمة 3 مواعيد قادمة',
    'لدى هذه الخدمة 5 مواعيد قادمة',
    'لدى هذه الخدمة 11 موعدًا قادمًا',
    'لدى هذه الخدمة 100 موعد قادم',
  ],
];

// Arabic takes its form from the last two digits, past a thousand as below it: 1,003 as 3 ("few"),
// 1,011 as 11 ("many"), 102 as 2 and 100 ("other", not the dual).
const LARGE_COUNTS: [LanguageCode, string, number, string][] = [
  ['ar', 'aDay', 1, '1 يوم'],
  ['ar', 'aDay', 2, 'يومان'],
  ['ar', 'aDay', 3, '3 أيام'],
  ['ar', 'aDay', 11, '11 يومًا'],
  ['ar', 'aDay', 15, '15 يومًا'],
  ['ar', 'aDay', 100, '100 يوم'],
  ['ar', 'aDay', 102, '102 يوم'],
  ['ar', 'aDay', 111, '111 يومًا'],
  ['ar', 'aDay', 1003, '1003 أيام'],
  ['ar', 'aDay', 1011, '1011 يومًا'],
  ['ar', 'hour', 1003, '1003 ساعات'],
  ['ar', 'month', 1011, '1011 شهرًا'],
  ['en', 'hoursBefore', 1001, '1001 hours before'],
  ['hy', 'times', 1001, '1001 անգամ'],
  ['fr', 'hoursBefore', 1000000, '1000000 heures avant'],
  ['es', 'hoursBefore', 1000000, '1000000 horas antes'],
  ['de', 'aDay', 1001, '1001 Tage'],
  ['pt', 'aDay', 1000000, '1000000 dias'],
];

// Runs on whatever Intl the test engine brings. The fraction and fallback tests at the end of this
// block are not repeated in the second one.
describe('a count and the word it counts', () => {
  // The first two cells name the test and choose the lookup; the rest parameter collects the
  // remaining cells, one for each count.
  it.each(COUNT_TABLE)('%s %s', (code, key, ...texts) => {
    // Comparing whole lists shows all wrong forms of a row in one failure, and a row with a text
    // too few or too many fails as well, which its type would let pass. The number need not come
    // first or appear at all: for serviceUpcomingAppointments it stands inside the sentence, and
    // the Arabic texts for 0, 1 and 2 say it in words.
    expect(COUNTS.map((count) => phrase(code, count, key))).toEqual(texts);
  });

  it.each(LARGE_COUNTS)('%s %s %i reads %p', (code, key, count, text) => {
    // Large numbers are expected without a grouping mark: 1003 and 1000000, not 1,003 or 1 000
    // 000. The million rows matter because current plural data puts whole millions in a category
    // of their own ("many") in French, Spanish and Portuguese; the phrase must still come out with
    // the ordinary plural, as in "1000000 dias".
    expect(phrase(code, count, key)).toBe(text);
  });

  // COUNTS holds whole numbers only, so fractions are tested here. Both the decimal mark and the
  // word form depend on the language.
  it.each<[LanguageCode, string]>([
    ['en', '1.5 Hours'],
    ['fr', '1,5 h'],
    ['de', '1,5 Std.'],
    ['es', '1,5 h'],
    ['pt', '1,5 h'],
    ['hy', '1,5 ժամ'],
    ['ar', '1.5 ساعة'],
  ])('%s writes an hour and a half as %p, in Western digits', (code, text) => {
    // For 1.5 English expects a point and the plural, "1.5 Hours", while French, German, Spanish,
    // Portuguese and Armenian expect a comma. Arabic expects the point and the same word as for
    // 100, not the dual it has for 2. Its digits are pinned because number formatting for Arabic
    // may otherwise choose Arabic-Indic ones.
    expect(phrase(code, 1.5, 'hour')).toBe(text);
  });

  // Covers the fallback in two ways: with a real catalog, and with a bare function in place of
  // i18next's translator.
  it('gives the key’s own text where a catalog holds no forms for it', () => {
    // Three falls in the Arabic "few" category, for which this key has no form, so the number is
    // simply put before the text stored under the key.
    expect(phrase('ar', 3, 'm')).toBe('3 د');
    // A plain lookup gives a key it lacks back as the key, as the interface lookup does.
    const plain = (key: string) => (key === 'hour' ? '<hour>' : key);
    // The stub answers any key but "hour" with that key, so a request for a missing plural form
    // does not come back empty. Such an echo must not reach the user as text: the expected result
    // is the number and the text of the bare key, "2 <hour>".
    expect(countedPhrase(plain, 2, 'hour', 'en')).toBe('2 <hour>');
  });
});

// Repeats both tables with the engine's plural rules gone, so the polyfill has to produce exactly
// the same texts. The originals are saved while the tests are being collected, before any hook has
// run and therefore before anything is deleted.
describe('on an engine without Intl.PluralRules, as the phones’ is', () => {
  // Hermes has neither plural rules nor Intl.Locale; a build without Intl lacks even the tags.
  const engine = {
    PluralRules: Intl.PluralRules,
    Locale: Intl.Locale,
    getCanonicalLocales: Intl.getCanonicalLocales,
  };
  // Stays undefined until beforeAll has run. The table rows are registered earlier than that, so
  // the tests must read it inside their bodies and not when the block is set up.
  let counted: CountedPhrase | undefined;

  // Jest runs this hook when it reaches the block, after the tests of the block above, which
  // therefore still see the full Intl.
  beforeAll(() => {
    // The cast changes only the type: TypeScript allows delete on optional properties alone. It is
    // still the one global Intl object, so the deletions hold for all code in this test
    // environment.
    const intl = Intl as Partial<typeof engine>;
    // The three deletions must come before the modules are loaded, since code that looks at Intl
    // while it loads has to find it already stripped. Each name deleted here must also be listed
    // in engine, or afterAll could not bring it back.
    delete intl.PluralRules;
    delete intl.Locale;
    delete intl.getCanonicalLocales;
    // As the app's entry does: the phones' polyfill first, then the texts.
    jest.isolateModules(() => {
      // Called for its effect on Intl alone; the result is dropped. The isolated registry makes
      // the module run now, even if it has been loaded before in this file.
      jest.requireActual('@/platform/pluralRules');
      // Without the isolated registry this would return the copy imported at the top, which was
      // loaded while Intl was complete. The function is kept in an outer variable because the
      // registry lasts only for this callback. The catalogs still come from the outer i18nSetup,
      // through phraseBy.
      counted = jest.requireActual<{ countedPhrase: CountedPhrase }>(
        './countedPhrase',
      ).countedPhrase;
    });
  });
  afterAll(() => {
    // Puts back the two deleted entries and overwrites the polyfilled PluralRules with the
    // engine's own, so that nothing run later in this environment depends on the replacement.
    Object.assign(Intl, engine);
  });

  // Guards the tables below: without it they could pass on the engine's own rules and prove
  // nothing about the polyfill.
  it('loads the rules before the first count', () => {
    expect(Intl.PluralRules).toBeDefined();
    // Being defined is not enough, as a deletion without effect would leave the original in place.
    // The identity check rules that out.
    expect(Intl.PluralRules).not.toBe(engine.PluralRules);
  });

  it.each(COUNT_TABLE)('%s %s', (code, key, ...texts) => {
    // The exclamation mark only quiets the compiler; beforeAll has set the variable by the time a
    // test body runs. Rows and expected texts are those of the first block, so a row added to the
    // table is checked on both engines.
    expect(COUNTS.map((count) => phraseBy(counted!)(code, count, key))).toEqual(texts);
  });

  it.each(LARGE_COUNTS)('%s %s %i reads %p', (code, key, count, text) => {
    // Here the polyfill has to handle numbers past a thousand: 1003 must give the Arabic "few"
    // form and 1011 the "many" form, as the engine's own rules do.
    expect(phraseBy(counted!)(code, count, key)).toBe(text);
  });
});

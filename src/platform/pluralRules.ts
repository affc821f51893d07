// Hermes, the phones' engine, has no Intl.PluralRules (or, in some releases, an incomplete one),
// and a counted word picks its form by it ("ساعتان", "3 ساعات", "1003 ساعات"). The polyfill
// installs itself only where the engine's rules fall short; the rules of the app's seven
// languages come with it. The rules read locale tags through Intl.getCanonicalLocales, which an
// engine built without Intl lacks too; its polyfill also installs itself only where missing.
import '@formatjs/intl-getcanonicallocales/polyfill.js';
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/ar.js';
import '@formatjs/intl-pluralrules/locale-data/de.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/es.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
import '@formatjs/intl-pluralrules/locale-data/hy.js';
import '@formatjs/intl-pluralrules/locale-data/pt.js';

// Hermes, the phones' engine, has no Intl.PluralRules, and a counted word picks its form by it
// ("ساعتان", "3 ساعات"). The polyfill installs itself only where the engine lacks the rules.
import 'intl-pluralrules';

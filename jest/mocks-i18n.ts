// The app fetches each catalog when its language is chosen; tests switch languages directly
// and at once, so under test every catalog is in from the start. A test of the loading itself
// unmocks the module.
jest.mock('../src/i18n/i18nSetup', () => {
  const actual =
    jest.requireActual<typeof import('../src/i18n/i18nSetup')>('../src/i18n/i18nSetup');
  const { catalogs } =
    jest.requireActual<typeof import('../src/i18n/catalogs')>('../src/i18n/catalogs');
  for (const [code, catalog] of Object.entries(catalogs)) {
    actual.i18nSetup.addResourceBundle(code, 'translation', { ...catalog });
  }
  return actual;
});

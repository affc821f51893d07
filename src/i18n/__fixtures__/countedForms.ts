import type { Catalog } from '@/i18n/catalog';

const FORM = /^(.+)_(zero|one|two|few|many|other)$/;

/** The forms a catalog holds for counts ("hour_few"), by the key they count. */
export function countedForms(catalog: Catalog): Map<string, Map<string, string>> {
  const forms = new Map<string, Map<string, string>>();
  for (const [key, text] of Object.entries(catalog)) {
    const match = FORM.exec(key);
    if (!match || !(match[1] in catalog)) continue;
    const byCategory = forms.get(match[1]) ?? new Map<string, string>();
    byCategory.set(match[2], text);
    forms.set(match[1], byCategory);
  }
  return forms;
}

/** The catalog without its counted forms: the keys each lookup names on its own. */
export function withoutCountedForms(catalog: Catalog): Catalog {
  const forms = countedForms(catalog);
  return Object.fromEntries(
    Object.entries(catalog).filter(([key]) => {
      const match = FORM.exec(key);
      return !match || !forms.has(match[1]);
    }),
  );
}

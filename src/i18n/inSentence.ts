// Languages that write a weekday's name in lower case unless it begins the sentence.
const LOWER_CASE_WEEKDAYS = new Set(['hy', 'fr', 'es', 'pt']);

/** A weekday's name as it reads inside a sentence of the language ("le lundi", "am Montag"). */
export function weekdayInSentence(name: string, language: string): string {
  return LOWER_CASE_WEEKDAYS.has(language) ? name.toLocaleLowerCase(language) : name;
}

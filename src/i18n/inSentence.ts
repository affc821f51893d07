// Languages that write a weekday's name in lower case unless it begins the sentence.
const LOWER_CASE_WEEKDAYS = new Set(['hy', 'fr', 'es', 'pt']);

/** A weekday's name as it reads inside a sentence of the language ("le lundi", "am Montag"). */
export function weekdayInSentence(name: string, language: string): string {
  return LOWER_CASE_WEEKDAYS.has(language) ? name.toLocaleLowerCase(language) : name;
}

/** A noun as it reads inside a sentence: German writes every noun with its capital. */
export function nounInSentence(noun: string, language: string): string {
  return language === 'de' ? noun : noun.toLocaleLowerCase(language);
}

/** The mark that ends a sentence: Armenian writes "։", the others ".". */
export const fullStop = (language: string) => (language === 'hy' ? '։' : '.');

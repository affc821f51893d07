/**
 * The note as saved: null for an emptied field, else one line without outer white space
 * (a note of spaces only gives the empty text).
 */
export function noteResult(text: string): string | null {
  if (text === '') return null;
  return text.replace(/\r?\n/g, ' ').trim();
}

const MAX_DIGITS = 15;

/** An international mobile number as typed: "+", then its digits in groups of three. */
export function maskInternationalPhone(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, MAX_DIGITS);
  if (!digits) return '';
  return `+${digits.match(/.{1,3}/g)!.join(' ')}`;
}

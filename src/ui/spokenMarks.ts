type Mark = { marked?: boolean; disabled?: boolean };

/**
 * Each marked day with what a screen reader says of it after the date, in the interface
 * language: the calendar library would say its own English words ("You have entries for this
 * day", "disabled").
 */
export function spokenMarks<M extends object>(
  marks: Readonly<Record<string, M>>,
  t: (key: string) => string,
): Record<string, M> {
  const spoken: Record<string, M> = {};
  for (const [date, mark] of Object.entries(marks)) {
    const { marked, disabled } = mark as Mark;
    const said = [marked && t('appointmentsOnThisDay'), disabled && t('dayOff')]
      .filter(Boolean)
      .join(', ');
    spoken[date] = said ? { ...mark, accessibilityLabel: said } : mark;
  }
  return spoken;
}

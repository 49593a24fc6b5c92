/**
 * Dates travel as "yyyy-MM-dd" and are shown as "EEEE, d MMMM yyyy" in
 * Indonesian ("Senin, 6 Mei 2024"). The leading date of the text is read as a
 * local calendar day; whatever follows it (a time of day) is ignored. A text
 * that does not start with a real date is shown as it came, so a bad value
 * never breaks a screen.
 */
const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

const longDate = new Intl.DateTimeFormat('id-ID', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});

/** The local day that `text` starts with, or null. */
export function readLeadingDate(text: string | null | undefined): Date | null {
  const match = text ? LEADING_DATE.exec(text) : null;
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

export function formatVisitDate(text: string | null | undefined): string {
  const date = readLeadingDate(text);
  return date ? longDate.format(date) : (text ?? '');
}

/** The leading "yyyy-MM-dd" of a text as the cards show it: "Rabu, 23 Desember 2026". */
export function longDate(text: string): string {
  const [year, month, day] = text.slice(0, 10).split('-').map(Number);
  // The calendar day itself, whatever the test machine's own time zone.
  return new Intl.DateTimeFormat('id-ID', { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    Date.UTC(year, month - 1, day),
  );
}

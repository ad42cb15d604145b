/**
 * Makes a date-time formatter of the kind the home tab uses: a page's first one loads the locale,
 * calendar and time-zone data for every thread of the page (~30 ms, four times that on a slow
 * phone's main thread), and a later one then takes a few milliseconds.
 */
export function makeFirstDateFormat(): void {
  new Intl.DateTimeFormat('en', {
    day: 'numeric',
    month: 'short',
    hour: 'numeric',
    minute: '2-digit',
  }).format(0);
}

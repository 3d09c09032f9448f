/** The three Polish number forms: one, two to four (but not 12 to 14), and the rest. */
type Forms = readonly [one: string, few: string, many: string];

function form(count: number, [one, few, many]: Forms): string {
  if (count === 1) return one;
  const lastTwo = count % 100;
  const last = count % 10;
  const text = lastTwo > 10 && lastTwo <= 20 ? many : last >= 2 && last <= 4 ? few : many;
  return text.replace('#', String(count));
}

const MINUTE_MS = 60_000;
const DAY_MINUTES = 1440;
const MONTH_MINUTES = 43_200;

/** Whole calendar months from `from` to `to` (from ≤ to), read on the UTC fields. */
function monthsBetween(from: Date, to: Date): number {
  const months = (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + to.getUTCMonth() - from.getUTCMonth();
  const shifted = new Date(from.getTime());
  shifted.setUTCMonth(from.getUTCMonth() + months);
  return shifted.getTime() > to.getTime() ? months - 1 : months;
}

function phrase(minutes: number, months: number, future: boolean): string {
  if (minutes < 1) return 'mniej niż minutę';
  if (minutes < 45) return form(minutes, ['minutę', '# minuty', '# minut']);
  if (minutes < 90) return future ? 'około godzinę' : 'około godziny';
  if (minutes < DAY_MINUTES) return form(Math.round(minutes / 60), ['', 'około # godziny', 'około # godzin']);
  if (minutes < 2520) return future ? '1 dzień' : 'dzień';
  if (minutes < MONTH_MINUTES) return form(Math.round(minutes / DAY_MINUTES), ['', '# dni', '# dni']);
  if (minutes < 2 * MONTH_MINUTES) {
    return form(Math.round(minutes / MONTH_MINUTES), ['około miesiąc', 'około # miesiące', 'około # miesięcy']);
  }
  if (months < 12) return form(Math.round(minutes / MONTH_MINUTES), ['miesiąc', '# miesiące', '# miesięcy']);
  const years = Math.trunc(months / 12);
  const rest = months % 12;
  if (rest < 3) return form(years, ['około rok', 'około # lata', 'około # lat']);
  if (rest < 9) return form(years, ['ponad rok', 'ponad # lata', 'ponad # lat']);
  return form(years + 1, ['prawie rok', 'prawie # lata', 'prawie # lat']);
}

/**
 * How far `instant` lies from `now`, in Polish and with the suffix: "15 minut temu" for a past
 * instant, "za około 2 godziny" for a future one. Both are times in ms on the same scale; a
 * value that is not a time gives the empty text.
 */
export function relativeTimePl(instant: number, now: number): string {
  if (!Number.isFinite(instant) || !Number.isFinite(now)) return '';
  const future = instant > now;
  const [earlier, later] = future ? [now, instant] : [instant, now];
  const minutes = Math.round((later - earlier) / MINUTE_MS);
  const text = phrase(minutes, monthsBetween(new Date(earlier), new Date(later)), future);
  return future ? `za ${text}` : `${text} temu`;
}

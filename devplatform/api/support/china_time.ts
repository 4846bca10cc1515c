// The platform keeps China time (UTC+8, no daylight saving), whatever zone this process runs in.
const OFFSET_MS = 8 * 3600_000;

const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in China time. */
export function formatDateTime(ms: number): string {
  const d = new Date(ms + OFFSET_MS);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** "yyyy-MM-dd" in China time. */
export function formatDate(ms: number): string {
  return formatDateTime(ms).slice(0, 10);
}

/** Reads "yyyy-MM-dd HH:mm[:ss]" (or a bare date) as China time; undefined for anything else. */
export function parseDateTime(value: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(value.trim());
  if (!m) return undefined;
  const [y, mo, d, h, mi, s] = [m[1], m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  const ms = Date.UTC(y, mo - 1, d, h, mi, s) - OFFSET_MS;
  // reject 2026-02-30, 25:00 and the like instead of letting Date roll them over
  const back = new Date(ms + OFFSET_MS);
  if (back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d || back.getUTCHours() !== h || back.getUTCMinutes() !== mi) {
    return undefined;
  }
  return ms;
}

/** The half-hour slot (1 to 48) a moment falls in, with its China-time date. */
export function slotAt(ms: number): { date: string; slot: number } {
  const d = new Date(ms + OFFSET_MS);
  return { date: formatDate(ms), slot: d.getUTCHours() * 2 + Math.floor(d.getUTCMinutes() / 30) + 1 };
}

// The platform keeps counts and amounts in 32-bit integers: any nine digits fit, ten may not.
export const MAX_WHOLE_DIGITS = 9;

const DIGITS = /^\d+$/;
const POSITIVE = /^[1-9]\d*$/;

/**
 * The text as a whole number the platform can store, written in digits only (no sign, no
 * point, at most nine digits); undefined when it is none. `positive` also refuses 0 and a
 * leading zero. The text is judged as given: callers trim it where their form allows blanks.
 */
export function storableWholeNumber(text: string | null | undefined, { positive = false } = {}): number | undefined {
  if (!text || text.length > MAX_WHOLE_DIGITS) return undefined;
  if (!(positive ? POSITIVE : DIGITS).test(text)) return undefined;
  return Number(text);
}

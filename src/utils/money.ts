import { realText } from '../net/json_convert/json_value';

type Amount = number | string | null | undefined;

const AMOUNT_TEXT = /^(?:\d+)(?:\.\d{1,2})?$/;

/**
 * Amounts are added, compared and checked as whole fen, never as floating yuan, so a sum such as
 * 99.9 - 10.1 shows "89.8" and not "89.80000000000001".
 */
export class Money {
  /** Whole fen of an amount in yuan (a number or a numeric text); 0 when it is none. */
  static fen(value: Amount): number {
    const n = typeof value === 'string' ? Number(value.trim()) : value;
    if (n === null || n === undefined || typeof n !== 'number' || !Number.isFinite(n)) return 0;
    return Math.round(n * 100);
  }

  /** The yuan amount of whole fen, as a number (exact to the fen in its shortest text). */
  static yuan(fen: number): number {
    return fen / 100;
  }

  /** Whole fen of a typed amount: digits with at most two decimals; undefined for anything else. */
  static parseFen(text: string | null | undefined): number | undefined {
    const t = text?.trim() ?? '';
    if (!AMOUNT_TEXT.test(t)) return undefined;
    const [whole, part = ''] = t.split('.');
    const fen = Number(whole) * 100 + Number(part.padEnd(2, '0'));
    return Number.isSafeInteger(fen) ? fen : undefined;
  }

  /** The number-text form of whole fen: "1500.0", "12.5", "89.8". */
  static text(fen: number): string {
    return numberText(fen / 100);
  }
}

/**
 * A decimal number as the shortest text that reads back as the same number, always with a digit
 * after the point: 1500 → "1500.0", 12.5 → "12.5" (the JSON writer's form of a real; -0 shows as 0.0).
 */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  return realText(value + 0);
}

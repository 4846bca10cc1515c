/** The map the native side of the payment channel answers with. */
export interface AliPayResultMap {
  resultStatus: string;
  memo: string;
  /** The provider's reply to the payment; empty when nothing was paid. */
  result: string;
}

const entry = (raw: string, pattern: RegExp): string => pattern.exec(raw)?.[1] ?? '';

/**
 * The provider's raw result text, "resultStatus={9000};memo={};result={…}", taken apart as the
 * native side does: each entry is the text between its braces; a missing entry is empty.
 */
export function aliPayResultMap(raw: string): AliPayResultMap {
  return {
    resultStatus: entry(raw, /(?:^|;)resultStatus=\{([^}]*)\}/),
    memo: entry(raw, /(?:^|;)memo=\{([\s\S]*?)\}(?=;|$)/),
    // the reply is JSON with braces of its own: up to the last brace of the text
    result: entry(raw, /(?:^|;)result=\{([\s\S]*)\}\s*$/),
  };
}

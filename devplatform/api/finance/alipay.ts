/*
 * Turns an order into an app-payment text, reads such a text back, and shapes the result a payment
 * hands out. The text is a query string whose last parameter is a digest over everything before
 * it; reading recomputes that digest and gives the order only when the two agree. Nothing is
 * stored here, so a valid text says nothing about whether its order is still unpaid: callers must
 * check the fee record for that.
 */
import { createHash, randomInt } from 'node:crypto';
import { chinaDateTime } from '../support/values';

// Stands in for the payment provider's app-payment order text and its result text.
const APP_ID = '2021004143600001';
const SIGN_SECRET = 'orvane-devplatform-cashier';

export interface PrePayOrder {
  outTradeNo: string;
  totalAmount: string;
  subject: string;
}

/**
 * A keyed SHA-256 over the exact encoded text, although the sign_type parameter says RSA2.
 * Changing one character, even just its percent-encoding, gives another digest.
 */
function sign(unsigned: string): string {
  return createHash('sha256').update(SIGN_SECRET + unsigned).digest('base64');
}

function unsignedText(order: PrePayOrder, timestamp: string): string {
  const biz = JSON.stringify({
    out_trade_no: order.outTradeNo,
    product_code: 'QUICK_MSECURITY_PAY',
    subject: order.subject,
    timeout_express: '30m',
    total_amount: order.totalAmount,
  });
  const params: [string, string][] = [
    ['app_id', APP_ID],
    ['biz_content', biz],
    ['charset', 'utf-8'],
    ['format', 'JSON'],
    ['method', 'alipay.trade.app.pay'],
    ['sign_type', 'RSA2'],
    ['timestamp', timestamp],
    ['version', '1.0'],
  ];
  // Encoding the values keeps an "&" or "=" in a subject from splitting a parameter, so the only
  // literal "&sign=" is the one prePayString appends.
  return params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** The order text the app hands to the payment channel unchanged. */
export function prePayString(order: PrePayOrder, now = Date.now()): string {
  const unsigned = unsignedText(order, chinaDateTime(now));
  return `${unsigned}&sign=${encodeURIComponent(sign(unsigned))}`;
}

/** The order inside a pre-pay text, or undefined when the text was not issued here or was altered. */
export function readPrePayString(text: string): PrePayOrder | undefined {
  const at = text.lastIndexOf('&sign=');
  if (at < 0) return undefined;
  const unsigned = text.slice(0, at);
  let given: string;
  // Malformed escapes such as "%zz" make decodeURIComponent throw; that counts as an invalid text,
  // not as an error for the caller.
  try {
    given = decodeURIComponent(text.slice(at + 6));
  } catch {
    return undefined;
  }
  if (given !== sign(unsigned)) return undefined;
  const params = new URLSearchParams(unsigned);
  try {
    const biz = JSON.parse(params.get('biz_content') ?? '') as Record<string, unknown>;
    const { out_trade_no: outTradeNo, total_amount: totalAmount, subject } = biz;
    if (typeof outTradeNo !== 'string' || typeof totalAmount !== 'string' || typeof subject !== 'string') return undefined;
    return { outTradeNo, totalAmount, subject };
  } catch {
    return undefined;
  }
}

export interface PayResult {
  resultStatus: string;
  memo: string;
  /** The provider's own result text: "resultStatus={…};memo={…};result={…}". */
  result: string;
}

export function payResult(resultStatus: string, memo: string, response = ''): PayResult {
  return { resultStatus, memo, result: `resultStatus={${resultStatus}};memo={${memo}};result={${response}}` };
}

/** The success reply the provider's SDK hands back after a payment. */
export function paidResult(order: PrePayOrder, now = Date.now()): PayResult {
  const digits = Array.from({ length: 15 }, () => randomInt(10)).join('');
  // 8 date digits, 5 fixed ones and 15 random ones make a 28-digit number.
  const tradeNo = `${chinaDateTime(now).replace(/\D/g, '').slice(0, 8)}22001${digits}`;
  const response = JSON.stringify({
    alipay_trade_app_pay_response: {
      code: '10000',
      msg: 'Success',
      app_id: APP_ID,
      out_trade_no: order.outTradeNo,
      trade_no: tradeNo,
      total_amount: order.totalAmount,
      seller_id: '2088341234567890',
      charset: 'utf-8',
      timestamp: chinaDateTime(now),
    },
    sign_type: 'RSA2',
  });
  return payResult('9000', '', response);
}

/** The fee codes the payment sends and the fee records show. */
export const FeeType = {
  deposit: '1',
  platform: '2',
} as const;

/** The city id of a platform fee that covers all of the shop's cities. */
export const ALL_CITIES = 'all';

const FEE_TYPE_TEXT: Readonly<Record<number, string>> = { 1: '保证金', 2: '平台使用费' };
const PAY_TYPE_TEXT: Readonly<Record<number, string>> = { 12: '支付宝', 13: '微信' };
const PAY_STATUS_TEXT: Readonly<Record<number, string>> = { 1: '待支付', 2: '已支付', 3: '已退款' };

const textOf = (table: Readonly<Record<number, string>>, code: number | null | undefined): string =>
  code === null || code === undefined ? '' : (table[code] ?? '');

/** Any other code, or none, reads as nothing. */
export const feeTypeText = (code: number | null | undefined): string => textOf(FEE_TYPE_TEXT, code);
export const payTypeText = (code: number | null | undefined): string => textOf(PAY_TYPE_TEXT, code);
export const payStatusText = (code: number | null | undefined): string => textOf(PAY_STATUS_TEXT, code);

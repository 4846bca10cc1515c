import { Money } from '../../../utils/money';
import { StringUtil } from '../../../utils/string_util';

const MIN_YUAN = 100;
const MAX_YUAN = 5000;

/** Why the typed withdrawal cannot go, in the order the checks run; undefined when it can. */
export function cashOutCheck(amount: string, code: string, balance: number | null | undefined): string | undefined {
  if (amount === '') return '请填写提现金额';
  if (!StringUtil.checkZNum(amount)) return '请填写正整数提现金额';
  const yuan = StringUtil.getIntNum(amount);
  if (yuan < MIN_YUAN || yuan > MAX_YUAN) return '请输入提现金额为100~5000之间';
  // in fen, so a balance of 300.5 lets 300 through and a float never decides
  if (yuan * 100 > Money.fen(balance)) return '提现金额不能大于可用余额';
  if (code === '') return '请输入验证码';
  return undefined;
}

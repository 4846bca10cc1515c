import type { OrderDetailModel } from '../../../../../model/order/order_detail_model';
import { Money } from '../../../../../utils/money';
import { StringUtil } from '../../../../../utils/string_util';

export interface MoneyRow {
  label: string;
  /** the sign text, then the amount exactly as the record holds it */
  value: string;
}

const ROWS: readonly { label: string; sign: string; field: keyof OrderDetailModel }[] = [
  { label: '平台优惠', sign: '- ¥', field: 'platformDiscount' },
  { label: '店铺优惠', sign: '- ¥', field: 'shopDiscount' },
  { label: '交通费', sign: '+ ¥', field: 'extendFee' },
  { label: '补差价', sign: '+ ¥', field: 'differenceFee' },
  { label: '退款金额', sign: '- ¥', field: 'backFee' },
];

/** The money rows in their fixed order; an amount that is not above zero has no row. */
export function moneyRows(model: OrderDetailModel): MoneyRow[] {
  const rows: MoneyRow[] = [];
  for (const { label, sign, field } of ROWS) {
    const amount = model[field] as string | undefined;
    if (StringUtil.getDoubleNum(amount) > 0) rows.push({ label, value: `${sign}${amount}` });
  }
  return rows;
}

/** What the customer paid: pay fee plus difference fee, added in fen ("120.5", "0.0"). */
export function paidText(model: OrderDetailModel): string {
  return Money.text(Money.fen(StringUtil.getDoubleNum(model.payFee)) + Money.fen(StringUtil.getDoubleNum(model.differenceFee)));
}

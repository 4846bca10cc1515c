import { StringUtil } from '../../../../../utils/string_util';
import { Money } from '../../../../../utils/money';
import type { BillItemModel } from '../../../../../model/personal/bill_item_model';

/** The order's amount less the platform's share, in fen; a missing or non-numeric text counts as 0. */
export function shopIncomeText(line: BillItemModel): string {
  const income = Money.fen(StringUtil.getDoubleNum(line.orderIncome)) - Money.fen(StringUtil.getDoubleNum(line.platformIncom));
  return Money.text(income);
}

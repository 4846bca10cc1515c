import { FinanceListState } from '../finance_list/finance_list_state';
import type { BillListItemState } from './components/bill_list_item_component/state';

export class PersonalBillListState extends FinanceListState<BillListItemState> {
  clone(): PersonalBillListState {
    return this.copyInto(new PersonalBillListState());
  }
}

/** The page reads no arguments. */
export function initState(_args?: unknown): PersonalBillListState {
  return new PersonalBillListState();
}

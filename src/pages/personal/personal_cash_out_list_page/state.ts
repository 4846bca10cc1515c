import { FinanceListState } from '../finance_list/finance_list_state';
import type { CashOutItemState } from './components/cash_out_item_component/state';

export class PersonalCashOutListState extends FinanceListState<CashOutItemState> {
  clone(): PersonalCashOutListState {
    return this.copyInto(new PersonalCashOutListState());
  }
}

/** The page reads no arguments. */
export function initState(_args?: unknown): PersonalCashOutListState {
  return new PersonalCashOutListState();
}

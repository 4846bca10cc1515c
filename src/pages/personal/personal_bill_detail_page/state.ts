import { FinanceListState } from '../finance_list/finance_list_state';
import type { BillDetailItemState } from './components/bill_detail_item_component/state';

export class PersonalBillDetailState extends FinanceListState<BillDetailItemState> {
  /** the bill whose orders are listed */
  patchId?: string;

  clone(): PersonalBillDetailState {
    const next = this.copyInto(new PersonalBillDetailState());
    next.patchId = this.patchId;
    return next;
  }
}

export function initState(args?: { patchId?: string } | null): PersonalBillDetailState {
  const state = new PersonalBillDetailState();
  state.patchId = args?.patchId;
  return state;
}

import { financeListReducer } from '../finance_list/finance_list_logic';
import { PersonalBillDetailAction } from './action';
import type { BillDetailItemState } from './components/bill_detail_item_component/state';
import type { PersonalBillDetailState } from './state';

export const personalBillDetailReducer = financeListReducer<PersonalBillDetailState, BillDetailItemState>(PersonalBillDetailAction);

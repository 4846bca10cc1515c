import { financeListReducer } from '../finance_list/finance_list_logic';
import { PersonalBillListAction } from './action';
import type { BillListItemState } from './components/bill_list_item_component/state';
import type { PersonalBillListState } from './state';

export const personalBillListReducer = financeListReducer<PersonalBillListState, BillListItemState>(PersonalBillListAction);

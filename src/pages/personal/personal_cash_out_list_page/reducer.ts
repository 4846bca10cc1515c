import { financeListReducer } from '../finance_list/finance_list_logic';
import { PersonalCashOutAction } from './action';
import type { CashOutItemState } from './components/cash_out_item_component/state';
import type { PersonalCashOutListState } from './state';

export const personalCashOutListReducer = financeListReducer<PersonalCashOutListState, CashOutItemState>(PersonalCashOutAction);

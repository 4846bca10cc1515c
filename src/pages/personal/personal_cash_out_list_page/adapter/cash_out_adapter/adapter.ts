import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { CashOutItemComponent } from '../../components/cash_out_item_component/component';
import type { PersonalCashOutListState } from '../../state';
import { CashOutAction } from './action';

export const CASH_OUT_LIST_ITEM = 'cash_out_list_item';

export const CashOutAdapter = new Adapter<PersonalCashOutListState>({
  source: listItemSource<PersonalCashOutListState, 'rows'>('rows', CASH_OUT_LIST_ITEM),
  pool: { [CASH_OUT_LIST_ITEM]: CashOutItemComponent },
  reducer: createReducer<PersonalCashOutListState>(CashOutAction, {}),
});

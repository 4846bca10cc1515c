import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { BillListItemComponent } from '../../components/bill_list_item_component/component';
import type { PersonalBillListState } from '../../state';
import { BillListAdapterAction } from './action';

export const BILL_LIST_ITEM = 'bill_list_item';

export const BillListAdapter = new Adapter<PersonalBillListState>({
  source: listItemSource<PersonalBillListState, 'rows'>('rows', BILL_LIST_ITEM),
  pool: { [BILL_LIST_ITEM]: BillListItemComponent },
  reducer: createReducer<PersonalBillListState>(BillListAdapterAction, {}),
});

import { Adapter, createReducer, listItemSource } from '../../../../../platform/page';
import { BillDetailItemComponent } from '../../components/bill_detail_item_component/component';
import type { PersonalBillDetailState } from '../../state';
import { BillDetailAdapterAction } from './action';

export const BILL_DETAIL_ITEM = 'bill_detail_item';

// the class name the bill detail's adapter carries
export const BillListAdapterAdapter = new Adapter<PersonalBillDetailState>({
  source: listItemSource<PersonalBillDetailState, 'rows'>('rows', BILL_DETAIL_ITEM),
  pool: { [BILL_DETAIL_ITEM]: BillDetailItemComponent },
  reducer: createReducer<PersonalBillDetailState>(BillDetailAdapterAction, {}),
});

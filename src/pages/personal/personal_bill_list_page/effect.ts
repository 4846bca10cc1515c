import { CommonService } from '../../../common/common_service';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { financeListEffect, rowsOf } from '../finance_list/finance_list_logic';
import { PersonalBillListAction } from './action';
import { BillListItemState } from './components/bill_list_item_component/state';
import type { PersonalBillListState } from './state';

async function _getBillList(_state: PersonalBillListState, page: number, limit: number): Promise<BillListItemState[] | null> {
  const reply = await PersonalRepositoryImpl.instance.getBillList(CommonService.shopUserModel.shop?.id, page, limit);
  return rowsOf(reply, (bill) => new BillListItemState(bill));
}

export const personalBillListEffect = financeListEffect<PersonalBillListState, BillListItemState>(PersonalBillListAction, _getBillList);

import { CommonService } from '../../../common/common_service';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { financeListEffect, rowsOf } from '../finance_list/finance_list_logic';
import { PersonalBillDetailAction } from './action';
import { BillDetailItemState } from './components/bill_detail_item_component/state';
import type { PersonalBillDetailState } from './state';

async function _getBillList(state: PersonalBillDetailState, page: number, limit: number): Promise<BillDetailItemState[] | null> {
  const reply = await PersonalRepositoryImpl.instance.getBillDetail(CommonService.shopUserModel.shop?.id, state.patchId, page, limit);
  return rowsOf(reply, (line) => new BillDetailItemState(line));
}

export const personalBillDetailEffect = financeListEffect<PersonalBillDetailState, BillDetailItemState>(PersonalBillDetailAction, _getBillList);

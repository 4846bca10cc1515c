import { CommonService } from '../../../common/common_service';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { financeListEffect, rowsOf } from '../finance_list/finance_list_logic';
import { PersonalCashOutAction } from './action';
import { CashOutItemState } from './components/cash_out_item_component/state';
import type { PersonalCashOutListState } from './state';

async function _getCashOutList(_state: PersonalCashOutListState, page: number, limit: number): Promise<CashOutItemState[] | null> {
  const reply = await PersonalRepositoryImpl.instance.getCashOutList(CommonService.shopUserModel.shop?.id, page, limit);
  return rowsOf(reply, (cashOut) => new CashOutItemState(cashOut));
}

export const personalCashOutListEffect = financeListEffect<PersonalCashOutListState, CashOutItemState>(PersonalCashOutAction, _getCashOutList);

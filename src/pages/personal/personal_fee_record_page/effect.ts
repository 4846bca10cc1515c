import { CommonService } from '../../../common/common_service';
import { createEffect, Lifecycle, type EffectContext } from '../../../platform/page';
import { PersonalRepositoryImpl } from '../../../repository/personal/personal_repository_impl';
import { PersonalFeeRecordActionCreator } from './action';
import { FeeRecordListItemState } from './components/fee_record_list_item_component/state';
import type { PersonalFeeRecordState } from './state';

type Ctx = EffectContext<PersonalFeeRecordState>;

/** One request when the page opens; a reply with records fills the list, whatever its status; anything else keeps the empty view. */
async function _getFeeRecordList(_action: unknown, ctx: Ctx): Promise<void> {
  const reply = await PersonalRepositoryImpl._getInstance().getFeeRecordList(CommonService.shopUserModel.shop?.id);
  const records = reply?.data;
  if (ctx.isDisposed || !Array.isArray(records) || records.length === 0) return;
  ctx.dispatch(PersonalFeeRecordActionCreator.updateFeeRecordList(records.map((record) => new FeeRecordListItemState(record))));
}

export const personalFeeRecordEffect = createEffect<PersonalFeeRecordState>({
  [Lifecycle.initState]: _getFeeRecordList,
});

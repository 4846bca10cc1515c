import { Page } from '../../../platform/page';
import { personalPayCostEffect } from './effect';
import { personalPayCostReducer } from './reducer';
import { initState, type PersonalPayCostState } from './state';
import { buildView } from './view';

/** "自助缴费": the platform fee (all cities or one) or the deposit, paid by Alipay; closes without a result. */
export const PersonalPayCostPage = new Page<PersonalPayCostState, unknown>({
  initState,
  reducer: personalPayCostReducer,
  effect: personalPayCostEffect,
  view: buildView,
});

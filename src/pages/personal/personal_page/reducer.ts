import { CommonService } from '../../../common/common_service';
import { createReducer } from '../../../platform/page';
import { PersonalAction } from './action';
import type { PersonalState } from './state';

function _updateUserInfo(state: PersonalState): PersonalState {
  const next = state.clone();
  next.userInfo = CommonService.shopUserModel.sellerUser;
  return next;
}

export const personalReducer = createReducer<PersonalState>(PersonalAction, {
  [PersonalAction.updateUserInfo]: _updateUserInfo,
});

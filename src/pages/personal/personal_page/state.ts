import { CommonService } from '../../../common/common_service';
import type { SellerUser } from '../../../model/shop/shop_model';
import { RefreshController } from '../../../widgets/base_refresh_widget';

export class PersonalState {
  /** the seller user last taken from `CommonService`; the view itself reads `CommonService` */
  userInfo: SellerUser | undefined;
  refreshControl = new RefreshController();

  clone(): PersonalState {
    const next = new PersonalState();
    next.userInfo = this.userInfo;
    next.refreshControl = this.refreshControl;
    return next;
  }
}

/** The tab takes no arguments. */
export function initState(_args?: unknown): PersonalState {
  const state = new PersonalState();
  state.userInfo = CommonService.shopUserModel.sellerUser;
  return state;
}

import type { ReactNode } from 'react';
import { CommonService } from '../../../../../common/common_service';
import type { Dispatch } from '../../../../../platform/page';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { tappable } from '../../../../../widgets/tappable';
import { OrderStatusActionCreator } from './action';
import type { OrderStatusState } from './state';

/** The status band; only the words "订单追踪" open the tracking, not the arrow. */
export function buildOrderStatusView(state: OrderStatusState, dispatch: Dispatch): ReactNode {
  const model = state.orderDetailModel;
  return (
    <div
      className="order-status-band"
      data-testid="order-status"
      style={{ backgroundImage: 'url(images/img_order_details_top_bg.png)', backgroundSize: '100% 100%', height: sh(140), padding: `0 ${sw(30)}px` }}
    >
      <span className="order-status-label" style={{ ...TextStyles.textStyle30White, flex: 1 }}>
        {CommonService.orderShowStatus(model.orderStatus, model.payStatus)}
      </span>
      <span className="order-status-track" style={TextStyles.textStyle27White} {...tappable(() => void dispatch(OrderStatusActionCreator.onGoLogistics()))}>
        订单追踪
      </span>
      <img src="images/arrow_right_white.png" alt="" style={{ width: sw(24), height: sw(24), marginLeft: sw(6) }} />
    </div>
  );
}

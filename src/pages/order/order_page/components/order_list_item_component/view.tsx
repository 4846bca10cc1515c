import { memo, type ReactNode } from 'react';
import { CommonService } from '../../../../../common/common_service';
import type { OrderModel, OrderProjectModel } from '../../../../../model/order/order_model';
import type { Dispatch } from '../../../../../platform/page';
import { sh, ssp, sw } from '../../../../../platform/screen/screen_util';
import { argbToCss } from '../../../../../res/colours';
import { DividerStyles } from '../../../../../res/divider_styles';
import { TextStyles } from '../../../../../res/text_styles';
import { DateTimeUtils, VexoDataFormats } from '../../../../../utils/date_time_utils';
import { TarvelImageUtil } from '../../../../../utils/tarvel_image_util';
import { NetworkImage } from '../../../../../widgets/network_image';
import { tappable } from '../../../../../widgets/tappable';
import { OrderListItemActionCreator } from './action';
import { addressText, countText, minutesText, priceText, technicianText, totalText } from './card_texts';
import type { OrderListItemState } from './state';
import './order_list_item.css';

function ProjectLine({ line }: { line: OrderProjectModel }): ReactNode {
  const side = sw(100);
  return (
    <div className="order-card-project" data-testid="order-card-project" style={{ padding: `${sh(14)}px ${sw(20)}px` }}>
      <NetworkImage
        src={line.projectImg ? TarvelImageUtil.getQiniuImgURL(TarvelImageUtil.cdnUrl(line.projectImg), { width: side, height: side }) : ''}
        width={side}
        height={side}
        fit="cover"
        style={{ borderRadius: sw(10), flexShrink: 0 }}
      />
      <span className="order-card-project-name" style={{ ...TextStyles.textStyle27Black, marginLeft: sw(16) }}>
        {line.projectName ?? ''}
      </span>
      <span style={{ ...TextStyles.textStyle25Gray66, flexShrink: 0 }}>{minutesText(line)}</span>
      <span style={{ flex: 1 }} />
      <span style={{ ...TextStyles.textStyle27Gray66, flexShrink: 0, marginRight: sw(16) }}>{countText(line)}</span>
      <span style={{ ...TextStyles.textStyle27Red, flexShrink: 0 }}>{priceText(line.projectPrice)}</span>
    </div>
  );
}

/** The card draws again only when its own order changes, not when rows are appended below it. */
const OrderCard = memo(function OrderCard({ order, dispatch }: { order: OrderModel; dispatch: Dispatch }): ReactNode {
  const lines = order.orderRelation ?? [];
  return (
    <div className="order-card-wrap" style={{ paddingBottom: sh(10) }}>
      <div
        className="order-card"
        data-testid="order-card"
        data-order-id={order.id}
        {...tappable(() => void dispatch(OrderListItemActionCreator.onGoOrderDetail()))}
      >
        <div className="order-card-head" style={{ padding: `0 ${sw(20)}px`, height: sh(80) }}>
          <span style={TextStyles.textStyle25Gray99}>{DateTimeUtils.formatDateMs(order.orderTime, VexoDataFormats.yMoDHM)}</span>
          <span
            data-testid="order-card-status"
            style={{ fontSize: ssp(28), color: argbToCss(CommonService.orderShowStatusColor(order.orderStatus, order.payStatus)) }}
          >
            {CommonService.orderShowStatus(order.orderStatus, order.payStatus)}
          </span>
        </div>
        <div style={DividerStyles.dividerPoint5} />
        <div style={{ padding: `${sh(20)}px ${sw(20)}px` }}>
          <div>
            <span style={TextStyles.textStyle27Black}>预约时间: </span>
            <span style={TextStyles.textStyle27Red}>{DateTimeUtils.formatDateMs(order.serviceTime, VexoDataFormats.yMoDHM)}</span>
          </div>
          <div className="order-card-address" style={{ marginTop: sh(14) }}>
            <img src="images/img_order_info_dst_loc.png" alt="" style={{ width: sw(20), height: sh(26), marginRight: sw(10), flexShrink: 0 }} />
            <span className="order-card-address-text" style={TextStyles.textStyle27Black}>
              {addressText(order)}
            </span>
          </div>
        </div>
        {lines.length > 0 && (
          <div style={{ backgroundColor: '#F5F5F5' }}>
            {lines.map((line, i) => (
              <ProjectLine key={i} line={line} />
            ))}
          </div>
        )}
        <div className="order-card-foot" style={{ padding: `0 ${sw(20)}px`, height: sh(86) }}>
          <span className="order-card-technician" data-testid="order-card-technician" style={TextStyles.textStyle27Black}>
            {technicianText(order)}
          </span>
          <span className="order-card-total" style={{ marginLeft: sw(20) }}>
            <span style={TextStyles.textStyle25Gray99}>总价:</span>
            <span data-testid="order-card-total" style={TextStyles.textStyle33Red}>
              {totalText(order)}
            </span>
          </span>
        </div>
      </div>
    </div>
  );
});

export function buildOrderListItemView(state: OrderListItemState, dispatch: Dispatch): ReactNode {
  return <OrderCard order={state.orderModel} dispatch={dispatch} />;
}

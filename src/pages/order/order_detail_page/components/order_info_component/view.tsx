import type { ReactNode } from 'react';
import { CommonService } from '../../../../../common/common_service';
import type { Dispatch } from '../../../../../platform/page';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { DateTimeUtils, VexoDataFormats } from '../../../../../utils/date_time_utils';
import { SectionTitle, ValueRow } from '../detail_rows';
import { OrderInfoActionCreator } from './action';
import { copyOrderNo } from './copy_order_no';
import type { OrderInfoState } from './state';

export function buildOrderInfoView(state: OrderInfoState, dispatch: Dispatch): ReactNode {
  const model = state.orderDetailModel;
  return (
    <div className="order-detail-section" data-testid="order-info" style={{ padding: `0 ${sw(30)}px ${sh(20)}px` }}>
      <SectionTitle title="订单信息" />
      <div className="order-detail-row" style={{ padding: `${sh(12)}px 0`, alignItems: 'center' }}>
        <span className="order-detail-row-label" style={{ ...TextStyles.textStyle27Gray99, marginRight: sw(12) }}>
          订单编号:
        </span>
        <span className="order-detail-row-value" data-testid="order-no" style={TextStyles.textStyle27Black}>
          {model.orderNo ?? ''}
        </span>
        <button
          type="button"
          className="order-copy-button"
          style={{ ...TextStyles.textStyle23Blue, padding: `${sh(4)}px ${sw(14)}px`, borderRadius: sw(6) }}
          onClick={() => void copyOrderNo(model.orderNo)}
        >
          复制
        </button>
      </div>
      {model.serviceUser ? (
        <ValueRow
          label="服务人员:"
          value={model.serviceUserName}
          action={{ img: 'images/img_order_details_call.png', text: '联系', onTap: () => void dispatch(OrderInfoActionCreator.onCallServicePhone()) }}
        />
      ) : null}
      {model.shopRemark ? <ValueRow label="商家备注:" value={model.shopRemark} /> : null}
      <ValueRow label="下单时间:" value={model.payTime ? DateTimeUtils.formatDateStr(model.payTime, VexoDataFormats.yMoDHM) : ''} />
      <ValueRow label="付款方式:" value={CommonService.getOrderPayType(model.payType)} />
    </div>
  );
}

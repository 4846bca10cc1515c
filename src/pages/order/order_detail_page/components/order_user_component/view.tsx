import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { sw } from '../../../../../platform/screen/screen_util';
import { joined, SectionTitle, ValueRow } from '../detail_rows';
import { OrderUserActionCreator } from './action';
import { serviceTimeText } from './service_time_text';
import type { OrderUserState } from './state';

export function buildOrderUserView(state: OrderUserState, dispatch: Dispatch): ReactNode {
  const model = state.orderDetailModel;
  return (
    <div className="order-detail-section" data-testid="order-user" style={{ padding: `0 ${sw(30)}px` }}>
      <SectionTitle title="用户信息" />
      <ValueRow label="客人姓名:" value={model.contactName} />
      <ValueRow
        label="联系电话:"
        value={model.contactPhone}
        action={{ img: 'images/img_order_details_call.png', text: '联系', onTap: () => void dispatch(OrderUserActionCreator.onCallContactPhone()) }}
      />
      <ValueRow
        label="服务地址:"
        value={joined(model.cityName, model.contactAddress, model.contactDetailAddress)}
        action={{ img: 'images/img_order_details_map.png', text: '导航', onTap: () => void dispatch(OrderUserActionCreator.onMapLocation()) }}
      />
      <ValueRow
        label="服务时间:"
        testId="order-service-time"
        value={serviceTimeText(model.serviceTime)}
        action={{ img: 'images/img_order_details_modify.png', text: '修改', onTap: () => void dispatch(OrderUserActionCreator.onGoModifyTime()) }}
      />
      {model.userRemark ? <ValueRow label="客人备注:" value={model.userRemark} /> : null}
    </div>
  );
}

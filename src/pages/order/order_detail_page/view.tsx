import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { sh } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { FXAction } from '../../../widgets/fx_action';
import { OrderDetailActionCreator } from './action';
import type { OrderDetailState } from './state';
import './order_detail.css';

export function buildView(_state: OrderDetailState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  return (
    <div className="ion-page order-detail-page" data-page="order_detail">
      <AppTitleBar title="订单详情" action={new FXAction('商家备注', () => void dispatch(OrderDetailActionCreator.onShopMark()))} />
      <div className="order-detail-body" role="main">
        <div className="order-detail-scroll" style={{ bottom: sh(110) }}>
          {viewService.buildComponent('order_status')}
          {viewService.buildComponent('order_project')}
          <div style={DividerStyles.divider20} />
          {viewService.buildComponent('order_user')}
          <div style={DividerStyles.divider20} />
          {viewService.buildComponent('order_info')}
        </div>
        {viewService.buildComponent('order_action')}
      </div>
    </div>
  );
}

import { createElement, type ReactElement } from 'react';
import { OrderDetailBtnModel } from '../../../../../model/order/order_detail_btn_model';
import { createEffect } from '../../../../../platform/page';
import { _acceptOrderDialog, _assignWorkerDialog } from './accept_flow';
import { OrderActionAction, OrderActionActionCreator } from './action';
import { _cancelOrderDialog, _refusePayBackOrderDialog } from './cancel_flow';
import { _showServiceCompleteOrderDialog } from './complete_flow';
import { _getLeftBtn, _getRightBtn, ShowLeftOrderBtnType, ShowRightOrderBtnType } from './order_btn_type';
import { OrderDetailLeftButton, OrderDetaiRightButton, type BarContext } from './order_detail_buttons';
import { _payBackOrderDialog } from './pay_back_flow';
import type { OrderActionState } from './state';

type Flow = (ctx: BarContext) => Promise<void>;

/** One flow at a time: a tap while another runs does nothing (its buttons are disabled meanwhile). */
function guarded(flow: Flow): (ctx: BarContext) => void {
  return (ctx) => {
    void ctx.state.busy.run(() => flow(ctx)).catch((error: unknown) => console.error('order action failed', error));
  };
}

const RIGHT: Record<ShowRightOrderBtnType, { text: string; isWarn: boolean; flow: Flow }> = {
  [ShowRightOrderBtnType.AccpetOrder]: { text: '接受订单', isWarn: false, flow: _acceptOrderDialog },
  [ShowRightOrderBtnType.RefuseOrder]: { text: '拒绝订单', isWarn: true, flow: _cancelOrderDialog },
  [ShowRightOrderBtnType.FinishOrder]: { text: '完成服务', isWarn: false, flow: _showServiceCompleteOrderDialog },
  [ShowRightOrderBtnType.CancelOrder]: { text: '取消订单', isWarn: true, flow: _cancelOrderDialog },
  [ShowRightOrderBtnType.RefuseBackPayOrder]: { text: '拒绝退款', isWarn: true, flow: _refusePayBackOrderDialog },
  [ShowRightOrderBtnType.AgreeBackPayOrder]: { text: '同意退款', isWarn: false, flow: _payBackOrderDialog },
};

const LEFT: Record<ShowLeftOrderBtnType, { text: string; flow: Flow }> = {
  [ShowLeftOrderBtnType.AssignWorker]: { text: '指派技师', flow: _assignWorkerDialog },
  [ShowLeftOrderBtnType.BackPayOrder]: { text: '退款', flow: _payBackOrderDialog },
};

function _setRightBtns(ctx: BarContext): Promise<unknown> | void {
  const { orderStatus, payStatus } = ctx.state.orderDetailModel;
  const buttons: ReactElement[] = _getRightBtn(orderStatus, payStatus).map((type, index) => {
    const { text, isWarn, flow } = RIGHT[type];
    const model = new OrderDetailBtnModel<BarContext>(text, guarded(flow), isWarn);
    return createElement(OrderDetaiRightButton, { key: `${type}-${index}`, model, context: ctx, busy: ctx.state.busy });
  });
  return ctx.dispatch(OrderActionActionCreator.updateRightBtns(buttons));
}

function _setLeftStatusBtns(ctx: BarContext): Promise<unknown> | void {
  const { orderStatus, payStatus } = ctx.state.orderDetailModel;
  const buttons: ReactElement[] = _getLeftBtn(orderStatus, payStatus).map((type, index) => {
    const { text, flow } = LEFT[type];
    const model = new OrderDetailBtnModel<BarContext>(text, guarded(flow), false);
    return createElement(OrderDetailLeftButton, { key: `${type}-${index}`, model, context: ctx, busy: ctx.state.busy });
  });
  return ctx.dispatch(OrderActionActionCreator.updateLeftBtns(buttons));
}

async function _initBtn(ctx: BarContext): Promise<void> {
  await _setRightBtns(ctx);
  await _setLeftStatusBtns(ctx);
}

export const orderActionEffect = createEffect<OrderActionState>({
  [OrderActionAction.onInitData]: (_action, ctx) => _initBtn(ctx),
});

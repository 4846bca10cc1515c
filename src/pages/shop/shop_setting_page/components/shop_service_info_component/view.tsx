/*
 * Draws the service section as picker rows and number rows parted by lines. A picker row shows a
 * text from the state and dispatches an action when tapped. A number row is bound to a controller
 * instead, so typing dispatches nothing here and the save reads the text from the controller.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { DividerStyles } from '../../../../../res/divider_styles';
import { FormItemPicker } from '../../../../../widgets/form_item_picker';
import { FormItemTextField } from '../../../../../widgets/form_item_text_field';
import { ShopServiceInfoActionCreator } from './action';
import type { ShopServiceInfoState } from './state';

/**
 * The "7-30天" in the hint is only a text; the range is enforced by the check that runs before the
 * save.
 */
export function buildShopServiceInfoView(state: ShopServiceInfoState, dispatch: Dispatch): ReactNode {
  // One element can stand between all the rows, because a React element is a plain description
  // that may be used more than once.
  const line = <div style={DividerStyles.divider1} />;
  return (
    <div className="shop-setting-section" data-testid="shop-service-info" style={{ backgroundColor: '#FFFFFF' }}>
      <FormItemPicker title="服务时间" value={state.serviceTimeText} hintText="请选择服务时间" emptyValue="-" require onTap={() => void dispatch(ShopServiceInfoActionCreator.onSettingServiceTime())} />
      {line}
      <FormItemPicker title="服务城市" value={state.serviceCityText} hintText="请选择服务城市" require onTap={() => void dispatch(ShopServiceInfoActionCreator.onGoServiceCity())} />
      {line}
      <FormItemTextField title="起购金额" controller={state.minBuyPriceController} hintText="请输入起购金额" unit="元" isNumber />
      {line}
      <FormItemTextField title="提前预约" controller={state.aheadHoursController} hintText="请输入提前预约小时数" unit="小时" isNumber />
      {line}
      <FormItemTextField title="最近可约" controller={state.maxAppointmentDaysController} hintText="请输入最近可约天数,7-30天" unit="天" isNumber />
      {line}
      <FormItemPicker title="日间时间" value={state.carMoneyTimeText} hintText="请选择日间时间" emptyValue="-" onTap={() => void dispatch(ShopServiceInfoActionCreator.onGoSelectCarMoneyTime())} />
      {line}
    </div>
  );
}

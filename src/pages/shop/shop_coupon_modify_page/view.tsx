import type { ReactNode } from 'react';
import type { Dispatch } from '../../../platform/page';
import { sh } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { UX } from '../../../utils/ux';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { FormItemPicker } from '../../../widgets/form_item_picker';
import { FormItemTextField } from '../../../widgets/form_item_text_field';
import { labelColumn } from '../../../widgets/form_row_styles';
import { easeOut, KeyboardAvoider } from '../../../widgets/keyboard_avoider';
import { ShopCouponModifyActionCreator } from './action';
import { publishStateName } from './publish_states';
import type { ShopCouponModifyState } from './state';
import './shop_coupon_modify.css';

const divider = <div style={DividerStyles.divider1} />;
// "优惠券名称" and "优惠券数量" are the longest labels
const labels = labelColumn(5);

export function buildView(state: ShopCouponModifyState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page" data-page="shop_coupon_modify" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title={state.title} />
      <div style={{ flex: 1, position: 'relative', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <KeyboardAvoider duration={100} curve={easeOut} autoScroll focusPadding={12}>
          <div
            className={`coupon-modify-form ${labels.className}`}
            style={{ ...labels.style, paddingBottom: sh(200) }}
            onClick={(e) => {
              if (!(e.target instanceof HTMLInputElement)) UX.onHiddenKeybord();
            }}
          >
            <FormItemTextField title="优惠券名称" hintText="请输入优惠券名称" controller={state.couponName} />
            {divider}
            <FormItemTextField title="优惠金额" hintText="请输入优惠金额" unit="元" isNumber controller={state.discountMoney} />
            {divider}
            <FormItemTextField title="满减金额" hintText="请输入满减金额" unit="元" isNumber controller={state.useMoneyDemand} />
            {divider}
            <FormItemTextField title="优惠券数量" hintText="请输入优惠券数量" unit="个" isNumber controller={state.couponSum} />
            {divider}
            <FormItemTextField title="有效天数" hintText="请输入有效天数" unit="天" isNumber controller={state.validDayNum} />
            {divider}
            <div onClick={(e) => e.stopPropagation()}>
              <FormItemPicker
                title="发布状态"
                require
                value={publishStateName(state.isPublish)}
                hintText="请选择发布状态"
                onTap={() => void dispatch(ShopCouponModifyActionCreator.onSelectPublish())}
              />
            </div>
            {divider}
          </div>
        </KeyboardAvoider>
        <BommtonSubmitBtn title="保存" disabled={state.submitting} onTap={() => void dispatch(ShopCouponModifyActionCreator.onSubmit())} />
      </div>
    </div>
  );
}

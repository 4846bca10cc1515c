import type { ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { DividerStyles } from '../../../../../res/divider_styles';
import { FormItemImg } from '../../../../../widgets/form_item_img';
import { FormItemPicker } from '../../../../../widgets/form_item_picker';
import { FormItemTextField } from '../../../../../widgets/form_item_text_field';
import { ShopBaseInfoActionCreator } from './action';
import type { ShopBaseInfoState } from './state';

export function buildShopBaseInfoView(state: ShopBaseInfoState, dispatch: Dispatch): ReactNode {
  const { shop } = state;
  return (
    <div className="shop-setting-section" data-testid="shop-base-info" style={{ backgroundColor: '#FFFFFF' }}>
      <FormItemTextField title="店铺名称" controller={state.shopNameController} hintText="请输入店铺名称" />
      <div style={DividerStyles.divider1} />
      <FormItemImg title="店铺封面" imgURL={shop.shopImgList?.[0]} aspectRatio={2.0} require onTap={() => void dispatch(ShopBaseInfoActionCreator.onShowImgPicker())} />
      <div style={DividerStyles.divider1} />
      <FormItemTextField title="客服电话" controller={state.phoneController} hintText="请输入客服电话" isNumber />
      <div style={DividerStyles.divider1} />
      <FormItemPicker title="店铺简介" value={shop.description} hintText="请填写店铺简介" require onTap={() => void dispatch(ShopBaseInfoActionCreator.onGoShopDes())} />
      <div style={DividerStyles.divider1} />
      <FormItemPicker title="订购须知" value={shop.orderingNotice} hintText="请填写订购须知" onTap={() => void dispatch(ShopBaseInfoActionCreator.onGoShopOrderNotice())} />
      <div style={DividerStyles.divider20} />
    </div>
  );
}

import { Component } from '../../../../../platform/page';
import { couponListItemEffect } from './effect';
import { couponListItemReducer } from './reducer';
import type { CouponListItemState } from './state';
import { buildCouponListItemView } from './view';

export const CouponListItemComponent = new Component<CouponListItemState>({
  view: buildCouponListItemView,
  reducer: couponListItemReducer,
  effect: couponListItemEffect,
});

import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch } from '../../../../../platform/page';
import { sh, ssp, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import { ellipsisLine } from '../../../../../widgets/form_row_styles';
import { CouponListItemActionCreator } from './action';
import { couponCardPicture } from './publish_state';
import type { CouponListItemState } from './state';

const shown = (n: number | null | undefined): string => (n === undefined || n === null ? '' : String(n));

function outlined(color: string, disabled = false): CSSProperties {
  return {
    fontSize: ssp(23),
    color,
    border: `1px solid ${color}`,
    borderRadius: sw(5),
    background: 'transparent',
    padding: `${sh(4)}px ${sw(16)}px`,
    marginLeft: sw(20),
    opacity: disabled ? 0.5 : 1,
  };
}

/** A coupon card whose picture tells its publish state; only its two buttons take taps. */
export function buildCouponListItemView(state: CouponListItemState, dispatch: Dispatch): ReactNode {
  const coupon = state.couponModel;
  const published = coupon.isPublish === 1;
  return (
    <div
      data-testid="coupon-row"
      data-row={coupon.id}
      data-picture={couponCardPicture(coupon.isPublish)}
      style={{
        margin: `0 ${sw(20)}px`,
        padding: `${sh(24)}px ${sw(30)}px`,
        backgroundImage: `url(${couponCardPicture(coupon.isPublish)})`,
        backgroundSize: '100% 100%',
        display: 'flex',
        flexDirection: 'column',
        gap: sh(14),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: sh(10), minWidth: 0 }}>
          <span style={{ ...TextStyles.textStyle30Black, ...ellipsisLine }}>{coupon.couponName ?? ''}</span>
          <span style={TextStyles.textStyle25Gray99}>{`满${shown(coupon.useMoneyDemand)}减${shown(coupon.discountMoney)}`}</span>
          <span style={{ ...TextStyles.textStyle25Gray99, whiteSpace: 'pre' }}>{`发放数: ${shown(coupon.couponSum)}  使用数: ${shown(coupon.useNum)}`}</span>
        </div>
        {/* clear of the state stamp in the picture's right fifth */}
        <span data-testid="coupon-discount" style={{ whiteSpace: 'nowrap', flexShrink: 0, marginRight: '20%' }}>
          <span style={TextStyles.textStyle27Red}>¥</span>
          <span style={{ ...TextStyles.textStyle50WhiteBold, color: '#F44336' }}>{shown(coupon.discountMoney)}</span>
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ ...TextStyles.textStyle25Gray66, flex: 1 }}>{`有效天数: ${shown(coupon.validDayNum)}`}</span>
        <button type="button" style={outlined('#2979FF')} onClick={() => void dispatch(CouponListItemActionCreator.onGoShopCouponModify())}>
          修改
        </button>
        <button
          type="button"
          data-testid="coupon-publish"
          disabled={state.changing}
          style={outlined(published ? '#F44336' : '#2979FF', state.changing)}
          onClick={() => void dispatch(CouponListItemActionCreator.onModifyStatus())}
        >
          {published ? '下架' : '发布'}
        </button>
      </div>
    </div>
  );
}

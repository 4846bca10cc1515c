import { useSyncExternalStore, type ReactNode } from 'react';
import type { OrderDetailBtnModel } from '../../../../../model/order/order_detail_btn_model';
import type { EffectContext } from '../../../../../platform/page';
import { sh, sw } from '../../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../../res/text_styles';
import type { InFlight } from './in_flight';
import type { OrderActionState } from './state';

export type BarContext = EffectContext<OrderActionState>;

export interface OrderDetailButtonProps {
  model: OrderDetailBtnModel<BarContext>;
  context: BarContext;
  busy: InFlight;
}

function useBusy(busy: InFlight): boolean {
  return useSyncExternalStore(busy.subscribe, busy.isRunning, busy.isRunning);
}

function buttonStyle() {
  return { width: sw(130), height: sh(60), borderRadius: sw(5), marginLeft: sw(10) };
}

/** A right-hand button: blue, or red for a warning. */
export function OrderDetaiRightButton({ model, context, busy }: OrderDetailButtonProps): ReactNode {
  const disabled = useBusy(busy);
  return (
    <button
      type="button"
      className="order-action-button order-action-button-right"
      data-warn={model.isWarn ? 'true' : 'false'}
      disabled={disabled}
      style={{ ...buttonStyle(), ...TextStyles.textStyle25White, backgroundColor: model.isWarn ? '#EB3C2D' : '#2979FF' }}
      onClick={() => model.onTap(context)}
    >
      {model.text}
    </button>
  );
}

/** A left-hand button: white with a grey outline. */
export function OrderDetailLeftButton({ model, context, busy }: OrderDetailButtonProps): ReactNode {
  const disabled = useBusy(busy);
  return (
    <button
      type="button"
      className="order-action-button order-action-button-left"
      disabled={disabled}
      style={{ ...buttonStyle(), ...TextStyles.textStyle25Gray33, backgroundColor: '#FFFFFF', border: '0.5px solid #999999' }}
      onClick={() => model.onTap(context)}
    >
      {model.text}
    </button>
  );
}

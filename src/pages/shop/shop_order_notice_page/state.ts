import { TextEditingController } from '../../../widgets/text_editing_controller';

export interface ShopOrderNoticeArgs {
  /** the shop's current ordering notice */
  orderNotice?: string | null;
}

export class ShopOrderNoticeState {
  /** shared by clones */
  desCon = new TextEditingController();

  clone(): ShopOrderNoticeState {
    const next = new ShopOrderNoticeState();
    next.desCon = this.desCon;
    return next;
  }
}

export function initState(args: ShopOrderNoticeArgs | null | undefined): ShopOrderNoticeState {
  const state = new ShopOrderNoticeState();
  const notice = args?.orderNotice;
  if (typeof notice === 'string' && notice !== '') state.desCon.text = notice;
  return state;
}

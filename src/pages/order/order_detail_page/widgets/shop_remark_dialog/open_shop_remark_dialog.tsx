import { showOrderDialog } from '../order_dialog/order_dialog';
import { ShopReMarkDialogWidget } from './shop_remark_dialog_widget';

export function openShopReMarkDialog(context: unknown, remark: string | null | undefined, onSure: (text: string) => void): Promise<void> {
  return showOrderDialog(context, <ShopReMarkDialogWidget remark={remark} onSure={onSure} />, undefined, '商家备注');
}

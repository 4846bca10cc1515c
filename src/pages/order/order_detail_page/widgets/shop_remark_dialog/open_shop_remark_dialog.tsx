import { showOrderDialog } from '../order_dialog/order_dialog';
import { ShopReMarkDialogWidget } from './shop_remark_dialog_widget';

export function openShopReMarkDialog(remark: string | null | undefined, onSure: (text: string) => void): Promise<void> {
  return showOrderDialog(<ShopReMarkDialogWidget remark={remark} onSure={onSure} />);
}

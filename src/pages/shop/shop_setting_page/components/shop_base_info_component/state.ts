import type { Shop } from '../../../../../model/shop/shop_model';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';

export class ShopBaseInfoState {
  /** the page's working copy of the shop */
  shop: Shop;
  shopNameController = new TextEditingController();
  phoneController = new TextEditingController();

  constructor({ shop }: { shop: Shop }) {
    this.shop = shop;
  }

  clone(): ShopBaseInfoState {
    const next = new ShopBaseInfoState({ shop: this.shop });
    next.shopNameController = this.shopNameController;
    next.phoneController = this.phoneController;
    return next;
  }
}

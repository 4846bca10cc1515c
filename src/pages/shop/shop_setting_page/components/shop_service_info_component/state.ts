/*
 * Holds what the service section shows: the shop, three row texts and three input controllers. A
 * clone is a new object around the same shop and controllers, so typed text survives a state
 * change, while a new row text belongs to the new state alone.
 */
import type { Shop } from '../../../../../model/shop/shop_model';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';

export class ShopServiceInfoState {
  /** the page's working copy of the shop */
  shop: Shop;
  /** the rows "服务时间", "服务城市" and "日间时间"; unset shows the hint */
  serviceTimeText: string | undefined;
  serviceCityText: string | undefined;
  carMoneyTimeText: string | undefined;
  minBuyPriceController = new TextEditingController();
  aheadHoursController = new TextEditingController();
  maxAppointmentDaysController = new TextEditingController();

  constructor({ shop }: { shop: Shop }) {
    this.shop = shop;
  }

  /**
   * A field added to the class has to be copied here too, or it falls back to its initial value at
   * the next change.
   */
  clone(): ShopServiceInfoState {
    const next = new ShopServiceInfoState({ shop: this.shop });
    next.serviceTimeText = this.serviceTimeText;
    next.serviceCityText = this.serviceCityText;
    next.carMoneyTimeText = this.carMoneyTimeText;
    next.minBuyPriceController = this.minBuyPriceController;
    next.aheadHoursController = this.aheadHoursController;
    next.maxAppointmentDaysController = this.maxAppointmentDaysController;
    return next;
  }
}

/*
 * Turns each shop operation into a single request. A method picks the verb and path, then hands
 * `call` a function that returns the query, the body and, where data is expected, the model class
 * of the reply. The models are imported as values, not with `import type`, because those classes
 * are passed on at run time. The only state kept here is the shared instance; shop and coupon ids
 * come in with each call.
 */
import { CityListModel } from '../../model/city/city_model';
import { CityPolygonModel } from '../../model/city/city_polygon_model';
import { CouponListModel } from '../../model/shop/coupon_model';
import { LIST_PAGE_SIZE } from '../page_size';
import { call, withOptional, type Reply, type Text } from '../repository_call';
import type { ShopRepository, ShopSettingsExtras } from './shop_repository';

export class ShopRepositoryImpl implements ShopRepository {
  private static _instance: ShopRepositoryImpl | undefined;

  /**
   * Being private, it makes `new` outside this class a compile error, so callers go through
   * `instance` and share one object.
   */
  private constructor() {}

  static _getInstance(): ShopRepositoryImpl {
    // `??=` builds the object on the first call only; later calls find the field set and return
    // the same one.
    return (ShopRepositoryImpl._instance ??= new ShopRepositoryImpl());
  }

  static get instance(): ShopRepositoryImpl {
    return ShopRepositoryImpl._getInstance();
  }

  /** Query only, no body. */
  publishShopCouponStatusToShop(couponId: Text, status: number): Reply<CouponListModel> {
    return call('post', '/api/coupon/publishShopCouponStatusToShop', () => ({
      query: { couponId, status },
      type: CouponListModel,
    }));
  }

  updateShopCouponToShop(
    id: Text,
    couponName: Text,
    discountMoney: Text,
    useMoneyDemand: Text,
    couponSum: Text,
    validDayNum: Text,
    isPublish: number,
  ): Reply {
    // `discountPhoto` is a constant with no matching parameter, so a caller cannot set a photo
    // through this method.
    return call('post', '/api/coupon/updateShopCouponToShop', () => ({
      body: { id, couponName, discountMoney, useMoneyDemand, couponSum, validDayNum, discountPhoto: '', isPublish },
    }));
  }

  /**
   * Takes the owning shop and seller where the update takes a coupon `id`; the fields after them
   * match, so a new coupon field belongs in both bodies.
   */
  addShopCouponToShop(
    shopId: Text,
    sellerId: Text,
    couponName: Text,
    discountMoney: Text,
    useMoneyDemand: Text,
    couponSum: Text,
    validDayNum: Text,
    isPublish: number,
  ): Reply {
    return call('post', '/api/coupon/addShopCouponToShop', () => ({
      body: { shopId, sellerId, couponName, discountMoney, useMoneyDemand, couponSum, validDayNum, discountPhoto: '', isPublish },
    }));
  }

  /**
   * `_limit` is accepted to fit the interface but never read: asking for page 2 with a limit of 50
   * still sends page 2 with `LIST_PAGE_SIZE`. Callers should not work out offsets from their own
   * limit.
   */
  getShopCouponList(shopId: Text, page: number, _limit: number): Reply<CouponListModel> {
    return call('get', '/api/coupon/shopCouponListToShop', () => ({
      query: { shopId, page, limit: LIST_PAGE_SIZE },
      type: CouponListModel,
    }));
  }

  /** A partial update of the shop: the same path as the full settings. */
  updateShopRestTime(id: Text, startRestTime: Text, endRestTime: Text): Reply {
    return call('post', '/api/shop/update', () => ({
      body: { id, startRestTime, endRestTime },
    }));
  }

  updateShop(
    id: Text,
    shopName: Text,
    shopImg: Text,
    phone: Text,
    description: Text,
    startTime: Text,
    endTime: Text,
    availableDays: Text,
    aheadHours: Text,
    minBuyPrice: Text,
    maxAppointmentDays: Text,
    city: Text,
    extras?: ShopSettingsExtras,
  ): Reply {
    // `techConfirmType` and `isOrdering` go out as 0 on every save, whatever the caller passes.
    // When `extras` is missing, `?.` makes the three optional values undefined instead of
    // throwing.
    return call('post', '/api/shop/update', () => ({
      body: withOptional(
        {
          id,
          shopName,
          shopImg,
          phone,
          description,
          startTime,
          endTime,
          availableDays,
          aheadHours,
          minBuyPrice,
          maxAppointmentDays,
          city,
          techConfirmType: 0,
          isOrdering: 0,
        },
        {
          orderingNotice: extras?.orderingNotice,
          carMoneyStartTime: extras?.carMoneyStartTime,
          carMoneyEndTime: extras?.carMoneyEndTime,
        },
      ),
    }));
  }

  getCityList(): Reply<CityListModel> {
    return call('get', '/api/common/city/list', () => ({ type: CityListModel }));
  }

  getWorkerList(shopId: Text, cityId: Text): Reply<CityPolygonModel> {
    return call('get', '/api/shop/getPolugon', () => ({
      query: { shopId, cityId },
      type: CityPolygonModel,
    }));
  }
}

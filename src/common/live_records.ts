import type { SellerUser, Shop } from '../model/shop/shop_model';
import { broadcast, createAction, defineActions } from '../platform/page';
import { CommonService } from './common_service';

/**
 * What the app keeps of the platform's records follows every save the platform accepted, also
 * one whose page has gone before the reply: otherwise a reopened form shows, and sends back, the
 * values from before. Pages that show these records hear of a change by these broadcasts.
 */
export const LiveRecordAction = defineActions('LiveRecordAction', ['sellerUserChanged', 'financeChanged'] as const);

/**
 * Writes an accepted change into the live shop record, provided it is still the shop that was
 * saved (a log-out or another log-in in between leaves the new session alone).
 */
export function followShopChange(shopId: string | null | undefined, change: (shop: Shop) => void): void {
  const shop = CommonService.shopUserModel.shop;
  if (!shop || !shopId || shop.id !== shopId) return;
  change(shop);
}

/** The platform's record of the saved user replaces the session's, for the same user only. */
export function followSellerUser(userId: string | null | undefined, user: SellerUser): void {
  const model = CommonService.shopUserModel;
  if (!userId || model.sellerUser?.id !== userId) return;
  model.sellerUser = user;
  broadcast(createAction(LiveRecordAction.sellerUserChanged));
}

/** The account figures changed on the platform: pages that show them load them again. */
export function followFinanceChange(): void {
  broadcast(createAction(LiveRecordAction.financeChanged));
}

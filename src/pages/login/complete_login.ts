import type { ShopUserModel } from '../../model/shop/shop_model';

/** An id as the platform hands them out; a list or an object arrives here as its JSON text. */
function isPlainId(id: string | undefined): boolean {
  return !!id && !/^\s*[[{]/.test(id);
}

/**
 * A user the rest of the app can work with: both the seller user id and the
 * shop id. The log-in and the start-up check treat anything less as no log-in.
 */
export function isCompleteLogin(user: ShopUserModel): boolean {
  return isPlainId(user.sellerUser?.id) && isPlainId(user.shop?.id);
}

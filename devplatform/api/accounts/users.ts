/*
 * Keeps seller accounts and their shops in the run's state. Accounts sit in `users.list` and shops
 * registered during the run in `users.shops`, while the demo shop stays apart in `state.shop`, so
 * shop lookups have to cover both places. An account refers to its shop by `shopId`, and the shop
 * refers back by `sellerId`.
 */
import type { ApiContext } from '../../api_context';
import { isRec, listIn, nextId, stateObject, text, type Rec } from '../support/request_values';
import { formatDateTime } from '../support/china_time';

/** One seller account as seed/users.json keeps it; the password is the lower-case MD5 hex the app sends. */
export interface UserEntry extends Rec {
  sellerUser: Rec;
  password: string;
  /**
   * Resolved by `shopById`, which looks at the demo shop first and then at the registered ones.
   */
  shopId: string;
}

function entries(ctx: ApiContext): UserEntry[] {
  // The cast checks nothing, which is why the finders test `sellerUser` with `isRec` before
  // reading it.
  return listIn(stateObject(ctx, 'users'), 'list') as UserEntry[];
}

/** Shops of accounts registered during the run; the demo shop is `state.shop`. */
function extraShops(ctx: ApiContext): Rec[] {
  return listIn(stateObject(ctx, 'users'), 'shops');
}

export function findUserByPhone(ctx: ApiContext, phone: string): UserEntry | undefined {
  return entries(ctx).find((e) => isRec(e.sellerUser) && text(e.sellerUser.registerPhone) === phone);
}

export function findUserById(ctx: ApiContext, id: string): UserEntry | undefined {
  return entries(ctx).find((e) => isRec(e.sellerUser) && text(e.sellerUser.id) === id);
}

export function shopById(ctx: ApiContext, id: string): Rec | undefined {
  const main = ctx.state.shop;
  if (isRec(main) && text(main.id) === id) return main;
  return extraShops(ctx).find((s) => text(s.id) === id);
}

/** The `ShopUserModel` of the log-in replies. */
export function shopUserOf(ctx: ApiContext, entry: UserEntry): Rec {
  const shop = shopById(ctx, entry.shopId);
  // Without a matching shop the `shop` key is left out, not set to null.
  return shop ? { sellerUser: entry.sellerUser, shop } : { sellerUser: entry.sellerUser };
}

/**
 * Returns whole shop records, not ids. The demo shop is included so that `nextId` also sees its id
 * when it picks one for a new shop.
 */
function allShopIds(ctx: ApiContext): Rec[] {
  const main = ctx.state.shop;
  return [...(isRec(main) ? [main] : []), ...extraShops(ctx)];
}

/** A new seller with an empty shop that still has to be set up and audited. */
export function registerUser(ctx: ApiContext, phone: string, password: string): UserEntry {
  // Does not check for a duplicate phone or the password format; the caller has to do both first.
  const now = formatDateTime(Date.now());
  const userId = nextId(entries(ctx).map((e) => e.sellerUser), 10001);
  const shopId = nextId(allShopIds(ctx), 20001);
  const shop: Rec = {
    id: shopId,
    sellerId: userId,
    shopName: `商家${phone.slice(-4)}的店铺`,
    shopImgList: [],
    shopImg: null,
    orderingNotice: null,
    description: null,
    phone,
    minBuyPrice: null,
    aheadHours: null,
    maxAppointmentDays: null,
    startTime: null,
    endTime: null,
    availableDays: [],
    startRestTime: null,
    endRestTime: null,
    isOrdering: 0,
    techConfirmType: 1,
    inviteCode: null,
    auditStatus: 0,
    cityList: [],
    carMoney: null,
    carMoneyStartTime: null,
    carMoneyEndTime: null,
  };
  // `status` 1 is what log-in asks for, so the account works at once. The default names use the
  // last four digits: 13912345678 gives 用户5678 and 商家5678的店铺.
  const entry: UserEntry = {
    sellerUser: {
      id: userId,
      headPicture: null,
      nickName: `用户${phone.slice(-4)}`,
      registerPhone: phone,
      status: 1,
      createDate: now,
      updateDate: now,
    },
    password,
    shopId,
  };
  extraShops(ctx).push(shop);
  entries(ctx).push(entry);
  return entry;
}

/*
 * Covers the shop's money, bills, fees, applicants and the seller's profile, with one request per
 * method. A method hands call the verb, the path and a function returning the query, body and
 * model it needs, then returns the Reply unchanged. The paged lists put their own page size on the
 * wire in place of the caller's limit, and optional fields go through withOptional apart from the
 * required ones. The shared object holds no data between calls, so ids are passed in with each
 * call that needs them.
 */
import { CompanyInfoModel } from '../../model/common/company_info_model';
import { AccountInfoModel } from '../../model/personal/account_info_model';
import { AccountModel } from '../../model/personal/account_model';
import { AliPayModel } from '../../model/personal/alipay_model';
import { BillDetailModel } from '../../model/personal/bill_item_model';
import { BillListModel } from '../../model/personal/bill_model';
import { CashOutListModel } from '../../model/personal/cash_out_model';
import { FeeRecordModel } from '../../model/personal/fee_record_model';
import { InviterModel } from '../../model/personal/inviter_model';
import { ShopExtendFeeModel } from '../../model/personal/shop_extend_fee_model';
import { ShopExtendFeeRecordModel } from '../../model/personal/shop_extend_fee_record_model';
import { SellerUser } from '../../model/shop/shop_model';
import { listOf } from '../../net/json_convert/json_convert_content';
import { LIST_PAGE_SIZE } from '../page_size';
import { call, withOptional, type Reply, type Text } from '../repository_call';
import type { PersonalRepository } from './personal_repository';

// The applications to join come in one page of up to 100.
const INVITER_PAGE_SIZE = 100;

export class PersonalRepositoryImpl implements PersonalRepository {
  private static _instance: PersonalRepositoryImpl | undefined;

  private constructor() {}

  static _getInstance(): PersonalRepositoryImpl {
    return (PersonalRepositoryImpl._instance ??= new PersonalRepositoryImpl());
  }

  static get instance(): PersonalRepositoryImpl {
    return PersonalRepositoryImpl._getInstance();
  }

  /** Query only, no body. */
  shopAgree(id: Text, operateStatus: Text): Reply {
    return call('post', '/api/shop/serviceUser/shopAgree', () => ({ query: { id, operateStatus } }));
  }

  accountInfo(shopId: Text): Reply<AccountInfoModel> {
    return call('get', '/api/entryAccount/accountInfo', () => ({ query: { shopId }, type: AccountInfoModel }));
  }

  cashOut(shopId: Text, operateMoney: Text, token: Text, verifyCode: Text): Reply {
    // operateMoney goes out as the text it came in, unlike the refund amount in the order
    // repository, which is wrapped as a real. token and verifyCode travel in the same body, so one
    // request carries both the amount and the code.
    return call('post', '/api/entryAccount/cashOut', () => ({
      body: { shopId, operateMoney, token, verifyCode },
    }));
  }

  platformConfig(): Reply<CompanyInfoModel> {
    return call('get', '/api/sys/platformconfig/get', () => ({ type: CompanyInfoModel }));
  }

  getInviterList(shopId: Text, page: number, _limit: number): Reply<InviterModel[]> {
    // _limit is ignored: a caller passing 20 still asks for 100, so it must compare the rows
    // received with 100, not with its own limit, to tell a short page.
    return call('get', '/api/shop/serviceUser/listShopServiceUserToAdd', () => ({
      query: { shopId, page, limit: INVITER_PAGE_SIZE },
      type: listOf(InviterModel),
    }));
  }

  /** The shop in the query, the fee in the body. */
  makeShopExtendFeeRecord(shopId: Text, feeType: Text, fee: Text, options?: { cityId?: Text }): Reply<ShopExtendFeeRecordModel> {
    // With options left out, cityId reaches withOptional as undefined; feeType and fee are passed
    // as required fields.
    return call('post', '/api/shop/makeShopExtendFeeRecord', () => ({
      query: { shopId },
      body: withOptional({ feeType, fee }, { cityId: options?.cityId }),
      type: ShopExtendFeeRecordModel,
    }));
  }

  getBillDetail(shopId: Text, patchId: Text, page: number, _limit: number): Reply<BillDetailModel> {
    // _limit only fills its place in the interface: 50 passed in still sends 20.
    return call('get', '/api/entryAccount/patchDetail', () => ({
      query: { shopId, patchId, page, limit: LIST_PAGE_SIZE },
      type: BillDetailModel,
    }));
  }

  getBillList(shopId: Text, page: number, _limit: number): Reply<BillListModel> {
    return call('get', '/api/entryAccount/patchList', () => ({
      query: { shopId, page, limit: LIST_PAGE_SIZE },
      type: BillListModel,
    }));
  }

  aliShopExtendFeePrePay(orderId: Text): Reply<AliPayModel> {
    // Only the order id is sent; the amount to pay is not an argument.
    return call('get', '/api/shop/order/pay/aliShopExtendFeePrePayToAPP', () => ({
      query: { orderId },
      type: AliPayModel,
    }));
  }

  getFeeRecordList(shopId: Text): Reply<FeeRecordModel[]> {
    // The declared Reply is an array, hence listOf; the bare model would describe a single record.
    return call('get', '/api/shop/getShopExtendFeeRecord', () => ({
      query: { shopId },
      type: listOf(FeeRecordModel),
    }));
  }

  getShopExtendFeeParam(): Reply<ShopExtendFeeModel> {
    return call('get', '/api/shop/getShopExtendFeeParam', () => ({ type: ShopExtendFeeModel }));
  }

  getCashOutList(shopId: Text, page: number, _limit: number): Reply<CashOutListModel> {
    return call('get', '/api/entryAccount/findCashOutList', () => ({
      query: { shopId, page, limit: LIST_PAGE_SIZE },
      type: CashOutListModel,
    }));
  }

  getAccount(shopId: Text): Reply<AccountModel> {
    return call('get', '/api/shop/getAccount', () => ({ query: { shopId }, type: AccountModel }));
  }

  updateUserInfo(id: Text, profile?: { nickName?: Text; headPicture?: Text }): Reply<SellerUser> {
    // Called without profile, both optional values are undefined and id is the only required
    // field. The optional chaining keeps a missing profile from throwing.
    return call('post', '/api/seller/user/updateUserInfo', () => ({
      body: withOptional({ id }, { nickName: profile?.nickName, headPicture: profile?.headPicture }),
      type: SellerUser,
    }));
  }
}

import type { CompanyInfoModel } from '../../model/common/company_info_model';
import type { AccountInfoModel } from '../../model/personal/account_info_model';
import type { AccountModel } from '../../model/personal/account_model';
import type { AliPayModel } from '../../model/personal/alipay_model';
import type { BillDetailModel } from '../../model/personal/bill_item_model';
import type { BillListModel } from '../../model/personal/bill_model';
import type { CashOutListModel } from '../../model/personal/cash_out_model';
import type { FeeRecordModel } from '../../model/personal/fee_record_model';
import type { InviterModel } from '../../model/personal/inviter_model';
import type { ShopExtendFeeModel } from '../../model/personal/shop_extend_fee_model';
import type { ShopExtendFeeRecordModel } from '../../model/personal/shop_extend_fee_record_model';
import type { SellerUser } from '../../model/shop/shop_model';
import type { Reply, Text } from '../repository_call';

/** The personal centre: money, bills, withdrawals, fees, applications to join, the seller's profile. */
export interface PersonalRepository {
  /** `operateStatus`: "1" accept, "2" refuse. */
  shopAgree(id: Text, operateStatus: Text): Reply;
  accountInfo(shopId: Text): Reply<AccountInfoModel>;
  cashOut(shopId: Text, operateMoney: Text, token: Text, verifyCode: Text): Reply;
  /** Its data is always absent: nothing reads that record from a reply. */
  platformConfig(): Reply<CompanyInfoModel>;
  /** `limit` is always sent as 100. */
  getInviterList(shopId: Text, page: number, limit: number): Reply<InviterModel[]>;
  makeShopExtendFeeRecord(shopId: Text, feeType: Text, fee: Text, options?: { cityId?: Text }): Reply<ShopExtendFeeRecordModel>;
  /** `limit` is always sent as 20. */
  getBillDetail(shopId: Text, patchId: Text, page: number, limit: number): Reply<BillDetailModel>;
  /** `limit` is always sent as 20. */
  getBillList(shopId: Text, page: number, limit: number): Reply<BillListModel>;
  aliShopExtendFeePrePay(orderId: Text): Reply<AliPayModel>;
  getFeeRecordList(shopId: Text): Reply<FeeRecordModel[]>;
  getShopExtendFeeParam(): Reply<ShopExtendFeeModel>;
  /** `limit` is always sent as 20. */
  getCashOutList(shopId: Text, page: number, limit: number): Reply<CashOutListModel>;
  getAccount(shopId: Text): Reply<AccountModel>;
  updateUserInfo(id: Text, profile?: { nickName?: Text; headPicture?: Text }): Reply<SellerUser>;
}

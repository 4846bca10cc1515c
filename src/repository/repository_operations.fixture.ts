/**
 * Every repository operation with the request it must put on the wire and
 * the data type its reply is read with. Shared by the contract tests.
 */
import { CityListModel } from '../model/city/city_model';
import { CityPolygonModel } from '../model/city/city_polygon_model';
import { DictModel } from '../model/common/dict_model';
import { VerifyTokenModel } from '../model/login/verify_token_model';
import { NoticeModel } from '../model/message/notice_model';
import { OrderDetailModel } from '../model/order/order_detail_model';
import { OrderLogisticsModel } from '../model/order/order_logistics_model';
import { OrderListModel } from '../model/order/order_model';
import { OrderReCommendWorkerModel } from '../model/order/order_recommend_worker_model';
import { AccountInfoModel } from '../model/personal/account_info_model';
import { AccountModel } from '../model/personal/account_model';
import { AliPayModel } from '../model/personal/alipay_model';
import { BillDetailModel } from '../model/personal/bill_item_model';
import { BillListModel } from '../model/personal/bill_model';
import { CashOutListModel } from '../model/personal/cash_out_model';
import { FeeRecordModel } from '../model/personal/fee_record_model';
import { InviterModel } from '../model/personal/inviter_model';
import { ShopExtendFeeModel } from '../model/personal/shop_extend_fee_model';
import { ShopExtendFeeRecordModel } from '../model/personal/shop_extend_fee_record_model';
import { DesTemplateModel } from '../model/project/des_template_model';
import { ProjectCategoryData } from '../model/project/project_category_model';
import { ProjectListModel } from '../model/project/project_list_model';
import { CouponListModel } from '../model/shop/coupon_model';
import { SellerUser, ShopUserModel } from '../model/shop/shop_model';
import { WorkerModel } from '../model/worker/worker_model';
import { WorkerTimeModel } from '../model/worker/worker_time_model';
import type { HttpResponseModel } from '../net/http_response_model';
import { LoginRepositoryImpl } from './login/login_repository_impl';
import { MessageRepositoryImpl } from './message/message_repository_impl';
import { OrderRepositoryImpl } from './order/order_repository_impl';
import { PersonalRepositoryImpl } from './personal/personal_repository_impl';
import { ProjectRepositoryImpl } from './project/project_repository_impl';
import { RepositoryFactory } from './repository_factory';
import { ShopRepositoryImpl } from './shop/shop_repository_impl';
import { WorkerRepositoryImpl } from './worker/worker_repository_impl';

/**
 * The never[] arguments and abstract let any class fit, whatever its constructor takes. The tests
 * only pass it to toBeInstanceOf and do not construct it.
 */
type RecordClass = abstract new (...args: never[]) => unknown;

/**
 * One row of the contract tests. Leaving an optional field out is itself a claim: without query
 * the test expects no pairs, without body an empty body text, without token no access token
 * header, and without reads the canned reply object on failure instead of null.
 */
export interface OperationCase {
  /**
   * Used as the test title, so a second row for the same operation adds a few words to stay
   * distinct.
   */
  name: string;
  /**
   * A function, so that nothing is sent while the table is being loaded, before the servers are
   * up. Each of the five table tests calls it once, so it has to work when repeated.
   */
  run: () => Promise<HttpResponseModel<unknown> | null>;
  /**
   * Upper case, as node reports it, whereas call() takes 'get' and 'post'.
   */
  method: 'GET' | 'POST';
  /**
   * Without the query string, which the recording server cuts off at the first "?".
   */
  path: string;
  /** the notice list lives on the web server */
  server?: 'web';
  /** ordered query pairs; none when absent */
  query?: [string, string][];
  /** the JSON body, keys in wire order; no body at all when absent */
  body?: Record<string, unknown>;
  /** exact body text, where the number kinds matter */
  rawBody?: string;
  /** names the user ("userId" in the query), so the access token goes along */
  token?: true;
  /** the reply's data type; untyped when absent */
  reads?: { record: RecordClass; list?: true } | { absent: true };
}

/**
 * Looked up when a row runs, not when the table is built. M is the personal repository; the
 * message repository is written out in full in its one row.
 */
const L = () => LoginRepositoryImpl.instance;
const O = () => OrderRepositoryImpl.instance;
const P = () => ProjectRepositoryImpl.instance;
const M = () => PersonalRepositoryImpl.instance;
const S = () => ShopRepositoryImpl.instance;
const W = () => WorkerRepositoryImpl.instance;

/**
 * A day record for the updateTime row. Two slots get different values, so that mixing them up
 * would show.
 */
const day = new WorkerTimeModel();
day.id = 'd1';
day.shopId = 'shop9';
// Deliberately unlike the 'w7' that the updateTime row passes as an argument, so an id taken from
// the record instead of the argument would fail the query check.
day.serviceUserId = 'other';
day.date = '2021-03-05';
day.time1 = 1;
day.time48 = 2;
/**
 * Converted once: the updateTime row passes this map in and expects it as the body, with the keys
 * in this order.
 */
const dayMap = day.toJson();

/**
 * The fifteen fields shared by the add and update rows for technicians. They are spread into the
 * expected bodies, so the order here is the expected wire order, and moving a key changes both
 * rows.
 */
const workerFields = {
  name: '张三',
  idCardNo: '110101199003071234',
  idCardPhoto: 'card.png',
  holdCardPhoto: 'hold.png',
  workPhoto: 'work.png',
  phone: '13800000000',
  description: '认真',
  city: '310100',
  jobLatitude: '31.23',
  jobLongitude: '121.47',
  jobAddress: '人民广场',
  startTime: '08:00',
  endTime: '20:00',
  availableDays: '1,2,3',
  status: '2',
};
/**
 * The optional fields, expected after all the fixed ones and in this order. The keys are spelled
 * as they go on the wire.
 */
const workerExtras = { qualifyPhoto: 'q.png', healthphoto: 'h.png', lifePhoto: 'a.png,b.png', serviceProject: '5,6' };
/**
 * A short name for the long argument lists; the expected bodies use the full one.
 */
const wf = workerFields;

/**
 * Rows do not depend on each other, since both servers' request lists are emptied before each
 * test. Some operations have two rows because an optional argument changes the request or the
 * reply type, such as getOrderList with and without a city.
 */
export const OPERATIONS: OperationCase[] = [
  // log-in and notices
  { name: 'login.getCommonDict', run: () => L().getCommonDict(), method: 'GET', path: '/api/common/dict/list', reads: { record: DictModel } },
  {
    name: 'login.resetPassword',
    // The password is expected in the body exactly as passed, so the repository does no hashing.
    // Untyped, so an HTTP 500 gives the canned reply object.
    run: () => L().resetPassword('13800000000', 'md5hex', '1234'),
    method: 'POST',
    path: '/api/seller/user/resetPasswordToApp',
    body: { phone: '13800000000', password: 'md5hex', code: '1234' },
  },
  {
    name: 'login.register',
    // Arguments and wire order differ: registerId and imei are the last two arguments but the
    // first two keys.
    run: () => L().register('13800000000', 'md5hex', '1234', 'imei-1', 'reg-1'),
    method: 'POST',
    path: '/api/seller/user/registerToApp',
    body: { registerId: 'reg-1', imei: 'imei-1', phone: '13800000000', password: 'md5hex', code: '1234' },
  },
  {
    name: 'login.loginByVerifyCode',
    // The phone number goes out as loginName here, not as phone as in register. The reply is
    // typed, so a failed request yields null.
    run: () => L().loginByVerifyCode('13800000000', '1234', 'imei-1', 'reg-1'),
    method: 'POST',
    path: '/api/seller/user/loginNoPasswordToApp',
    body: { registerId: 'reg-1', imei: 'imei-1', loginName: '13800000000', code: '1234' },
    reads: { record: ShopUserModel },
  },
  {
    name: 'login.getVerifyCode',
    // The phone number becomes mobileNumber. The four arguments keep their order in the query.
    run: () => L().getVerifyCode('13800000000', 'app_shop_login', 'vt-1', 'ab12'),
    method: 'GET',
    path: '/api/dynamic_code',
    query: [['mobileNumber', '13800000000'], ['type', 'app_shop_login'], ['verifyToken', 'vt-1'], ['verifyCode', 'ab12']],
  },
  {
    name: 'login.getVerifyToken',
    run: () => L().getVerifyToken('13800000000'),
    method: 'GET',
    path: '/api/getVerifyToken',
    query: [['mobileNumber', '13800000000']],
    reads: { record: VerifyTokenModel },
  },
  {
    name: 'login.checkVerifyCode',
    // The token in this query is an ordinary parameter and not the access token, so the row has no
    // token flag and the header must not be sent.
    run: () => L().checkVerifyCode('uuid1', 'ab12'),
    method: 'GET',
    path: '/api/kaptcha/checkVerifyCode',
    query: [['token', 'uuid1'], ['verifyCode', 'ab12']],
  },
  {
    name: 'login.getLoginInfoToApp',
    // One of three rows whose query holds userId, together with the order detail and logistics
    // rows; for these the access token header is required.
    run: () => L().getLoginInfoToApp('1001'),
    method: 'GET',
    path: '/api/seller/user/getLoginInfoToApp',
    query: [['userId', '1001']],
    token: true,
    reads: { record: ShopUserModel },
  },
  {
    name: 'login.loginByPwd typed by the caller',
    // The last argument is the class to read the reply into. With it the operation counts as
    // typed, so an HTTP 500 or being offline yields null.
    run: () => L().loginByPwd('13800000000', 'md5hex', 'imei-1', 'reg-1', ShopUserModel),
    method: 'POST',
    path: '/api/seller/user/loginToApp',
    body: { registerId: 'reg-1', imei: 'imei-1', loginName: '13800000000', password: 'md5hex' },
    reads: { record: ShopUserModel },
  },
  {
    name: 'login.loginByPwd untyped',
    // The same request without a class: only the outcome on failure changes, from null to the
    // canned reply.
    run: () => L().loginByPwd('13800000000', 'md5hex', 'imei-1', 'reg-1'),
    method: 'POST',
    path: '/api/seller/user/loginToApp',
    body: { registerId: 'reg-1', imei: 'imei-1', loginName: '13800000000', password: 'md5hex' },
  },
  {
    name: 'message.getShopNoticeList',
    // The only row for the web server. The tests look for its request there and expect the API
    // server to have received nothing.
    run: () => MessageRepositoryImpl.instance.getShopNoticeList(),
    method: 'GET',
    path: '/api/basenotice/shopNoticeList',
    server: 'web',
    reads: { record: NoticeModel, list: true },
  },

  // orders
  {
    name: 'order.getOrderList',
    // Page and limit are passed as numbers but compared as text, because a query string carries
    // nothing else.
    run: () => O().getOrderList('12', 1, 20, '2'),
    method: 'GET',
    path: '/api/shop/order/findOrderByShopId',
    query: [['shopId', '12'], ['page', '1'], ['limit', '20'], ['status', '2']],
    reads: { record: OrderListModel },
  },
  {
    name: 'order.getOrderList with a city',
    // The optional city is appended after status, so the fixed part of the query is the same as in
    // the row above.
    run: () => O().getOrderList('12', 1, 20, '2', { cityId: '310100' }),
    method: 'GET',
    path: '/api/shop/order/findOrderByShopId',
    query: [['shopId', '12'], ['page', '1'], ['limit', '20'], ['status', '2'], ['cityId', '310100']],
    reads: { record: OrderListModel },
  },
  {
    name: 'order.getOrderDetail',
    // The order's id is sent as id here, while the logistics row below sends it as orderId.
    run: () => O().getOrderDetail('1001', '88'),
    method: 'GET',
    path: '/api/shop/order/orderInfoToShop',
    query: [['userId', '1001'], ['id', '88']],
    token: true,
    reads: { record: OrderDetailModel },
  },
  {
    name: 'order.getOrderLogistics',
    // The data is a list, so the sample reply holds two empty records and both must come back as
    // OrderLogisticsModel.
    run: () => O().getOrderLogistics('1001', '88'),
    method: 'GET',
    path: '/api/shop/order/orderLogisticsList',
    query: [['userId', '1001'], ['orderId', '88']],
    token: true,
    reads: { record: OrderLogisticsModel, list: true },
  },
  {
    name: 'order.orderRecommendServiceUser',
    // Longitude comes before latitude, in the arguments as in the query; the technician fields
    // have them the other way round.
    run: () => O().orderRecommendServiceUser('12', '310100', '2021-03-05 14:30:00', ['12', '34'], '121.47', '31.23'),
    method: 'GET',
    path: '/api/shop/serviceUser/orderRecommendServiceUser',
    query: [
      ['shopId', '12'],
      ['cityId', '310100'],
      ['serviceTime', '2021-03-05 14:30:00'],
      ['projectIds', '1234'],
      ['longitude', '121.47'],
      ['latitude', '31.23'],
    ],
    reads: { record: OrderReCommendWorkerModel, list: true },
  },
  {
    name: 'order.acceptOrder',
    // Two bare ids of the same type: different values here make a swap visible.
    run: () => O().acceptOrder('88', 'w7'),
    method: 'POST',
    path: '/api/shop/order/acceptOrderToShop',
    body: { orderId: '88', serviceUserId: 'w7' },
  },
  {
    name: 'order.updateOrderServiceUserToShop',
    // The body has the same keys as acceptOrder, so the path is what separates giving an order to
    // a technician from changing the technician.
    run: () => O().updateOrderServiceUserToShop('88', 'w8'),
    method: 'POST',
    path: '/api/shop/order/updateOrderServiceUserToShop',
    body: { orderId: '88', serviceUserId: 'w8' },
  },
  {
    name: 'order.updateOrderInfoToShop',
    // Takes a ready map instead of separate arguments and sends its keys as they come.
    run: () => O().updateOrderInfoToShop({ id: '88', shopRemark: '请准时' }),
    method: 'POST',
    path: '/api/shop/order/updateOrderInfoToShop',
    body: { id: '88', shopRemark: '请准时' },
  },
  {
    name: 'order.serviceCompleteOrder',
    run: () => O().serviceCompleteOrder('88'),
    method: 'POST',
    path: '/api/shop/order/serviceCompleteOrder',
    body: { orderId: '88' },
  },
  {
    name: 'order.cancelOrder',
    // The reason code is text, so '3' must arrive with its quotes; the number 3 would fail the
    // comparison of entries.
    run: () => O().cancelOrder('88', '3', '时间冲突'),
    method: 'POST',
    path: '/api/shop/order/shopCancelOrder',
    body: { orderId: '88', cancelType: '3', cancelReason: '时间冲突' },
  },
  {
    name: 'order.refusePayBack',
    // Same keys and values as cancelOrder, so a mix-up of the two operations shows only in the
    // path.
    run: () => O().refusePayBack('88', '3', '时间冲突'),
    method: 'POST',
    path: '/api/shop/order/refusePayBackToShop',
    body: { orderId: '88', cancelType: '3', cancelReason: '时间冲突' },
  },
  {
    name: 'order.orderPayBackToShop',
    // A whole amount still has to go out as a real number, 25.0. The parsed body reads as 25
    // either way, so body checks keys and values, and rawBody checks the written form.
    run: () => O().orderPayBackToShop('88', 25),
    method: 'POST',
    path: '/api/shop/order/orderPayBackToShop',
    body: { orderId: '88', backFee: 25 },
    rawBody: '{"orderId":"88","backFee":25.0}',
  },

  // projects
  {
    name: 'project.getProjectCategory',
    // No query is listed, so the test also fails if a parameter is added to this request.
    run: () => P().getProjectCategory(),
    method: 'GET',
    path: '/api/common/projectcategory/list',
    reads: { record: ProjectCategoryData, list: true },
  },
  {
    name: 'project.getProjectList',
    // The 20 passed here equals the fixed page size; the page size tests pass 50 to show that the
    // argument does not count.
    run: () => P().getProjectList('12', 2, 20),
    method: 'GET',
    path: '/api/shop/project/listShopProject',
    query: [['shopId', '12'], ['page', '2'], ['limit', '20']],
    reads: { record: ProjectListModel },
  },
  {
    name: 'project.getProjectList with every filter',
    // The caller lists the filters in exactly the reverse of their wire order, which proves that
    // the repository sets the order.
    run: () => P().getProjectList('12', 1, 20, { shopCategoryId: 'k1', auditStatus: '2', cityId: '310100', projectName: '推拿' }),
    method: 'GET',
    path: '/api/shop/project/listShopProject',
    query: [
      ['shopId', '12'],
      ['page', '1'],
      ['limit', '20'],
      ['projectName', '推拿'],
      ['cityId', '310100'],
      ['auditStatus', '2'],
      ['shopCategoryId', 'k1'],
    ],
    reads: { record: ProjectListModel },
  },
  {
    name: 'project.addProject',
    // Seventeen positional values make the first seventeen keys. The six counters are added by the
    // repository and must be the number 0; the text '0' would fail.
    run: () =>
      P().addProject('12', 's3', '推拿', 'p.png', '310100', '放松', '99.5', '2', '120', '2', '99.5', '1', '60', '1', 'c1', 'c2', '1'),
    method: 'POST',
    path: '/api/shop/project/addProject',
    body: {
      shopId: '12',
      sellerId: 's3',
      name: '推拿',
      img: 'p.png',
      city: '310100',
      description: '放松',
      price: '99.5',
      priceUnit: '2',
      originalPrice: '120',
      attrType: '2',
      attrPrice: '99.5',
      minBuyNum: '1',
      serviceTime: '60',
      publishStatus: '1',
      firstCategory: 'c1',
      secondCategory: 'c2',
      projectSort: '1',
      orderCount: 0,
      orderAcceptCount: 0,
      evaluateGoodCount: 0,
      evaluateCenterCount: 0,
      evaluateBadCount: 0,
      evaluateHasPicCount: 0,
    },
  },
  {
    name: 'project.updateProject',
    // The id leads and the body ends at secondCategory. Entries are compared as a whole, so one of
    // the keys that only addProject sends would fail this row.
    run: () => P().updateProject('p5', '12', 's3', '推拿', 'p.png', '310100', '放松', '99.5', '120', '1', '60', '0', 'c1', 'c2'),
    method: 'POST',
    path: '/api/shop/project/updateProject',
    body: {
      id: 'p5',
      shopId: '12',
      sellerId: 's3',
      name: '推拿',
      img: 'p.png',
      city: '310100',
      description: '放松',
      price: '99.5',
      originalPrice: '120',
      minBuyNum: '1',
      serviceTime: '60',
      publishStatus: '0',
      firstCategory: 'c1',
      secondCategory: 'c2',
    },
  },
  {
    name: 'project.commitProjectAudit',
    // A POST with its only value in the query. With no body listed, the test expects an empty body
    // text, so even '{}' would fail.
    run: () => P().commitProjectAudit('p5'),
    method: 'POST',
    path: '/api/shop/project/commitAudit',
    query: [['projectId', 'p5']],
  },
  {
    name: 'project.getDesTemplate',
    // Both categories are given here; the field tests cover leaving out one or both.
    run: () => P().getDesTemplate('1', { firstCategory: 'c1', secondCategory: 'c2' }),
    method: 'GET',
    path: '/api/base/template/findTemplateByParams',
    query: [['type', '1'], ['firstCategory', 'c1'], ['secondCategory', 'c2']],
    reads: { record: DesTemplateModel },
  },

  // personal centre
  {
    name: 'personal.shopAgree',
    // Also a POST without a body: both values travel in the query.
    run: () => M().shopAgree('i4', '1'),
    method: 'POST',
    path: '/api/shop/serviceUser/shopAgree',
    query: [['id', 'i4'], ['operateStatus', '1']],
  },
  {
    name: 'personal.accountInfo',
    run: () => M().accountInfo('12'),
    method: 'GET',
    path: '/api/entryAccount/accountInfo',
    query: [['shopId', '12']],
    reads: { record: AccountInfoModel },
  },
  {
    name: 'personal.cashOut',
    // The amount is text, '150.5', unlike the refund's backFee, which is a number.
    run: () => M().cashOut('12', '150.5', 'uuid1', 'ab12'),
    method: 'POST',
    path: '/api/entryAccount/cashOut',
    body: { shopId: '12', operateMoney: '150.5', token: 'uuid1', verifyCode: 'ab12' },
  },
  {
    name: 'personal.platformConfig',
    // The request is typed but its data is not kept: the sample reply carries an object, and the
    // caller must see undefined. As a typed operation it yields null on an HTTP 500.
    run: () => M().platformConfig(),
    method: 'GET',
    path: '/api/sys/platformconfig/get',
    reads: { absent: true },
  },
  {
    name: 'personal.getInviterList',
    // Page 0 has to reach the wire as '0'; a check for truthy values would lose it. The limit is
    // 100 whatever is passed, as the page size tests show.
    run: () => M().getInviterList('12', 0, 100),
    method: 'GET',
    path: '/api/shop/serviceUser/listShopServiceUserToAdd',
    query: [['shopId', '12'], ['page', '0'], ['limit', '100']],
    reads: { record: InviterModel, list: true },
  },
  {
    name: 'personal.makeShopExtendFeeRecord',
    // The values are split: shopId goes in the query and the rest in the body, with the optional
    // cityId last. Both parts are checked.
    run: () => M().makeShopExtendFeeRecord('12', '2', '300', { cityId: 'all' }),
    method: 'POST',
    path: '/api/shop/makeShopExtendFeeRecord',
    query: [['shopId', '12']],
    body: { feeType: '2', fee: '300', cityId: 'all' },
    reads: { record: ShopExtendFeeRecordModel },
  },
  {
    name: 'personal.getBillDetail',
    // The second argument is sent as patchId, between the shop and the paging values.
    run: () => M().getBillDetail('12', 'b3', 1, 20),
    method: 'GET',
    path: '/api/entryAccount/patchDetail',
    query: [['shopId', '12'], ['patchId', 'b3'], ['page', '1'], ['limit', '20']],
    reads: { record: BillDetailModel },
  },
  {
    name: 'personal.getBillList',
    // Page 3 differs from the other paged rows, so a fixed page number would be noticed.
    run: () => M().getBillList('12', 3, 20),
    method: 'GET',
    path: '/api/entryAccount/patchList',
    query: [['shopId', '12'], ['page', '3'], ['limit', '20']],
    reads: { record: BillListModel },
  },
  {
    name: 'personal.aliShopExtendFeePrePay',
    // The id of the fee record is sent under the key orderId.
    run: () => M().aliShopExtendFeePrePay('f9'),
    method: 'GET',
    path: '/api/shop/order/pay/aliShopExtendFeePrePayToAPP',
    query: [['orderId', 'f9']],
    reads: { record: AliPayModel },
  },
  {
    name: 'personal.getFeeRecordList',
    // Takes no paging values, and the data is a plain list of records.
    run: () => M().getFeeRecordList('12'),
    method: 'GET',
    path: '/api/shop/getShopExtendFeeRecord',
    query: [['shopId', '12']],
    reads: { record: FeeRecordModel, list: true },
  },
  {
    name: 'personal.getShopExtendFeeParam',
    run: () => M().getShopExtendFeeParam(),
    method: 'GET',
    path: '/api/shop/getShopExtendFeeParam',
    reads: { record: ShopExtendFeeModel },
  },
  {
    name: 'personal.getCashOutList',
    // The query has the same keys as getBillList; the path and the record class tell them apart.
    run: () => M().getCashOutList('12', 1, 20),
    method: 'GET',
    path: '/api/entryAccount/findCashOutList',
    query: [['shopId', '12'], ['page', '1'], ['limit', '20']],
    reads: { record: CashOutListModel },
  },
  {
    name: 'personal.getAccount',
    run: () => M().getAccount('12'),
    method: 'GET',
    path: '/api/shop/getAccount',
    query: [['shopId', '12']],
    reads: { record: AccountModel },
  },
  {
    name: 'personal.updateUserInfo',
    // The user's id goes in the body as id, not in the query as userId, so no access token header
    // may be sent. Both optional fields follow the id.
    run: () => M().updateUserInfo('1001', { nickName: '小店', headPicture: 'head.png' }),
    method: 'POST',
    path: '/api/seller/user/updateUserInfo',
    body: { id: '1001', nickName: '小店', headPicture: 'head.png' },
    reads: { record: SellerUser },
  },

  // shop
  {
    name: 'shop.publishShopCouponStatusToShop',
    // The status is passed as a number but arrives as '2', since this POST puts its values in the
    // query.
    run: () => S().publishShopCouponStatusToShop('c7', 2),
    method: 'POST',
    path: '/api/coupon/publishShopCouponStatusToShop',
    query: [['couponId', 'c7'], ['status', '2']],
    reads: { record: CouponListModel },
  },
  {
    name: 'shop.updateShopCouponToShop',
    // Seven arguments but eight keys: discountPhoto is not an argument, so the repository adds it.
    // Unlike the status above, isPublish travels in JSON and stays a number.
    run: () => S().updateShopCouponToShop('c7', '满减', '10', '100', '50', '30', 1),
    method: 'POST',
    path: '/api/coupon/updateShopCouponToShop',
    body: { id: 'c7', couponName: '满减', discountMoney: '10', useMoneyDemand: '100', couponSum: '50', validDayNum: '30', discountPhoto: '', isPublish: 1 },
  },
  {
    name: 'shop.addShopCouponToShop',
    // A new coupon has no id; shopId and sellerId lead the body instead, and the remaining keys
    // are those of the update.
    run: () => S().addShopCouponToShop('12', 's3', '满减', '10', '100', '50', '30', 2),
    method: 'POST',
    path: '/api/coupon/addShopCouponToShop',
    body: {
      shopId: '12',
      sellerId: 's3',
      couponName: '满减',
      discountMoney: '10',
      useMoneyDemand: '100',
      couponSum: '50',
      validDayNum: '30',
      discountPhoto: '',
      isPublish: 2,
    },
  },
  {
    name: 'shop.getShopCouponList',
    run: () => S().getShopCouponList('12', 1, 20),
    method: 'GET',
    path: '/api/coupon/shopCouponListToShop',
    query: [['shopId', '12'], ['page', '1'], ['limit', '20']],
    reads: { record: CouponListModel },
  },
  {
    name: 'shop.updateShopRestTime',
    // Shares its path with updateShop but sends just the id and the two dates, so the body must
    // not grow any of the other shop fields.
    run: () => S().updateShopRestTime('12', '2021-03-05', '2021-03-07'),
    method: 'POST',
    path: '/api/shop/update',
    body: { id: '12', startRestTime: '2021-03-05', endRestTime: '2021-03-07' },
  },
  {
    name: 'shop.updateShop',
    // Twelve arguments, then the two numbers the repository adds, then the three optional fields:
    // seventeen keys. Several cities are one text with commas and pass through unchanged.
    run: () =>
      S().updateShop('12', '好店', 'shop.png', '13800000000', '简介', '08:00', '20:00', '1,2,3', '2', '100', '7', '310100,320100', {
        orderingNotice: '须知',
        carMoneyStartTime: '22:00',
        carMoneyEndTime: '06:00',
      }),
    method: 'POST',
    path: '/api/shop/update',
    body: {
      id: '12',
      shopName: '好店',
      shopImg: 'shop.png',
      phone: '13800000000',
      description: '简介',
      startTime: '08:00',
      endTime: '20:00',
      availableDays: '1,2,3',
      aheadHours: '2',
      minBuyPrice: '100',
      maxAppointmentDays: '7',
      city: '310100,320100',
      techConfirmType: 0,
      isOrdering: 0,
      orderingNotice: '须知',
      carMoneyStartTime: '22:00',
      carMoneyEndTime: '06:00',
    },
  },
  { name: 'shop.getCityList', run: () => S().getCityList(), method: 'GET', path: '/api/common/city/list', reads: { record: CityListModel } },
  {
    name: 'shop.getWorkerList (service area)',
    // Shares its method name with the technician list in the worker repository but asks for one
    // city's polygon, hence the note in the row's name.
    run: () => S().getWorkerList('12', '310100'),
    method: 'GET',
    path: '/api/shop/getPolugon',
    query: [['shopId', '12'], ['cityId', '310100']],
    reads: { record: CityPolygonModel },
  },

  // technicians
  {
    name: 'worker.updateTime',
    // Uses query and body together: the technician's id comes from the first argument, the day
    // from the map. The reply is a list of days, not just the one sent.
    run: () => W().updateTime('w7', dayMap),
    method: 'POST',
    path: '/api/shop/serviceUser/updateTime',
    query: [['serviceUserId', 'w7']],
    body: dayMap,
    reads: { record: WorkerTimeModel, list: true },
  },
  {
    name: 'worker.getWorkerTime',
    // Reads the same list type as updateTime, here with a GET and only the id.
    run: () => W().getWorkerTime('w7'),
    method: 'GET',
    path: '/api/shop/serviceUser/findServiceUserTimeListToShop',
    query: [['serviceUserId', 'w7']],
    reads: { record: WorkerTimeModel, list: true },
  },
  {
    name: 'worker.deleteServiceUser',
    // The id goes in the query even though this is a POST, so the body must be empty.
    run: () => W().deleteServiceUser('w7'),
    method: 'POST',
    path: '/api/shop/serviceUser/deleteServiceUser',
    query: [['serviceUserId', 'w7']],
  },
  {
    name: 'worker.publishServiceUser',
    run: () => W().publishServiceUser('w7', '2'),
    method: 'POST',
    path: '/api/shop/serviceUser/publishServiceUser',
    query: [['serviceUserId', 'w7'], ['status', '2']],
  },
  {
    name: 'worker.commitAudit',
    // Works like the project's audit request, but the key is serviceUserId and the path belongs to
    // the technicians.
    run: () => W().commitAudit('w7'),
    method: 'POST',
    path: '/api/shop/serviceUser/commitAudit',
    query: [['serviceUserId', 'w7']],
  },
  {
    name: 'worker.updateShopServiceUser',
    // The arguments follow the order of workerFields, so a swapped pair shows up in the body.
    // Expected are 20 keys: the id, 15 fixed fields and 4 optional ones.
    run: () =>
      W().updateShopServiceUser(
        'w7', wf.name, wf.idCardNo, wf.idCardPhoto, wf.holdCardPhoto, wf.workPhoto, wf.phone, wf.description, wf.city,
        wf.jobLatitude, wf.jobLongitude, wf.jobAddress, wf.startTime, wf.endTime, wf.availableDays, wf.status, workerExtras,
      ),
    method: 'POST',
    path: '/api/shop/serviceUser/updateServiceUser',
    body: { id: 'w7', ...workerFields, ...workerExtras },
  },
  {
    name: 'worker.addShopServiceUser',
    // Two leading ids instead of one, so 21 keys are expected. The rest is built from the same
    // constants as the update.
    run: () =>
      W().addShopServiceUser(
        '12', 's3', wf.name, wf.idCardNo, wf.idCardPhoto, wf.holdCardPhoto, wf.workPhoto, wf.phone, wf.description, wf.city,
        wf.jobLatitude, wf.jobLongitude, wf.jobAddress, wf.startTime, wf.endTime, wf.availableDays, wf.status, workerExtras,
      ),
    method: 'POST',
    path: '/api/shop/serviceUser/addShopServiceUser',
    body: { shopId: '12', sellerId: 's3', ...workerFields, ...workerExtras },
  },
  {
    name: 'worker.getWorkerProjectList',
    // Uses the path of getProjectList, but cityId is a fixed field here and stands before page,
    // not after limit.
    run: () => W().getWorkerProjectList('12', '310100', 1, 1000),
    method: 'GET',
    path: '/api/shop/project/listShopProject',
    query: [['shopId', '12'], ['cityId', '310100'], ['page', '1'], ['limit', '1000']],
    reads: { record: ProjectListModel },
  },
  {
    name: 'worker.getWorkerList',
    // Without filters only the three fixed pairs go out. The data is read as a plain list of
    // WorkerModel.
    run: () => W().getWorkerList('12', 1, 20),
    method: 'GET',
    path: '/api/shop/serviceUser/listShopServiceUserToShopApp',
    query: [['shopId', '12'], ['page', '1'], ['limit', '20']],
    reads: { record: WorkerModel, list: true },
  },
  {
    name: 'worker.getWorkerList with every filter',
    // The filters are written in reverse of the wire order: the caller starts with name, the query
    // ends with it.
    run: () => W().getWorkerList('12', 2, 20, { name: '李', phoneNum: '138', status: '2', cityId: '310100' }),
    method: 'GET',
    path: '/api/shop/serviceUser/listShopServiceUserToShopApp',
    query: [['shopId', '12'], ['page', '2'], ['limit', '20'], ['cityId', '310100'], ['status', '2'], ['phoneNum', '138'], ['name', '李']],
    reads: { record: WorkerModel, list: true },
  },
];

/** Each area's single instance by its three ways in. */
export const SINGLE_INSTANCES: [string, () => unknown, () => unknown, () => unknown][] = [
  ['login', () => LoginRepositoryImpl._getInstance(), () => LoginRepositoryImpl.instance, () => RepositoryFactory.loginRepository],
  ['message', () => MessageRepositoryImpl._getInstance(), () => MessageRepositoryImpl.instance, () => RepositoryFactory.messageRepository],
  ['order', () => OrderRepositoryImpl._getInstance(), () => OrderRepositoryImpl.instance, () => RepositoryFactory.orderRepository],
  ['personal', () => PersonalRepositoryImpl._getInstance(), () => PersonalRepositoryImpl.instance, () => RepositoryFactory.personalRepository],
  ['project', () => ProjectRepositoryImpl._getInstance(), () => ProjectRepositoryImpl.instance, () => RepositoryFactory.projectRepository],
  ['shop', () => ShopRepositoryImpl._getInstance(), () => ShopRepositoryImpl.instance, () => RepositoryFactory.shopRepository],
  ['worker', () => WorkerRepositoryImpl._getInstance(), () => WorkerRepositoryImpl.instance, () => RepositoryFactory.workerRepository],
];

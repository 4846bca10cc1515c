/**
 * Test data: one full reply object per record family, keys in writer order,
 * each value in the kind its record keeps (reals as JsonReal so that whole
 * amounts are sent as 100.0, as the platform writes them).
 */
import { JsonReal } from '../net/json_convert/json_value';

/**
 * Marks a number as a real, so that r(396) is sent as 396.0. The constants below call it while the
 * module loads, so it has to come first. Values that a record reads with F.int stay plain numbers.
 */
const r = (v: number) => new JsonReal(v);

/**
 * Shared by reference in SHOP_USER and CITY_LIST; a test that changes this object changes those
 * fixtures too. Coordinates are texts here, unlike the reals in CITY_POLYGON.
 */
export const CITY = {
  id: '330100',
  name: '杭州',
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  longitude: '120.15507',
  latitude: '30.274085',
  firstSpell: 'H',
};

/**
 * Two records in one reply, tied together by shop.sellerId, which equals sellerUser.id. shopImg
 * repeats the first entry of shopImgList. The car money period runs from 22:00 to 06:00, so its
 * end is smaller than its start and a plain "start <= time <= end" test would match nothing.
 */
export const SHOP_USER = {
  sellerUser: {
    id: '1370000000000000002',
    headPicture: 'head/2f1c.jpg',
    nickName: '王店长',
    registerPhone: '13800000000',
    status: 1,
    createDate: '2021-01-01 10:00:00',
    updateDate: '2021-02-01 10:00:00',
  },
  shop: {
    id: '1380000000000000001',
    sellerId: '1370000000000000002',
    shopName: '悦享到家',
    shopImgList: ['shop/a.jpg', 'shop/b.jpg'],
    shopImg: 'shop/a.jpg',
    orderingNotice: '请提前一小时预约',
    description: '专业上门服务',
    phone: '0571-88888888',
    minBuyPrice: 100,
    aheadHours: 2,
    maxAppointmentDays: 7,
    startTime: '08:00',
    endTime: '22:00',
    availableDays: ['1', '2', '3', '4', '5'],
    startRestTime: '2021-05-01',
    endRestTime: '2021-05-03',
    isOrdering: 1,
    techConfirmType: 0,
    inviteCode: 'AB12CD',
    auditStatus: 2,
    cityList: [CITY],
    carMoney: 20,
    carMoneyStartTime: '22:00',
    carMoneyEndTime: '06:00',
  },
};

/**
 * The userId is that of SHOP_USER.sellerUser, so both fixtures describe the same user.
 */
export const COOKIE = { userId: '1370000000000000002', token: 'eyJhbGciOiJIUzI1NiJ9.x.y' };

/**
 * Includes a dictionary with an empty items list, so that case is covered beside the filled ones.
 * Item values are texts even where they look like numbers.
 */
export const DICT = {
  singleDict: [
    { type: 'shop_cancel_type', name: '取消原因', items: [{ name: '技师不足', value: '1' }, { name: '其他', value: '9' }] },
    { type: 'project_unit', name: '单位', items: [] },
  ],
  cascadeDict: [{ type: 'area', name: '地区', items: [{ name: '浙江', value: '33' }] }],
};

/**
 * The dictionary version is a number while isForce is the text '1', so a strict comparison of
 * isForce with 1 is false.
 */
export const VERSION_CONFIG = {
  data: { dictionary: 3 },
  release: {
    version: '1.0.2',
    publishTime: '2021-06-01 12:00:00',
    downloadUrl: 'https://dl.example.com/tarvel_shop.apk',
    description: '修复已知问题',
    deadline: '2021-07-01',
    isForce: '1',
  },
};

/**
 * The list row's form of a project: its price is a real, where ORDER_DETAIL holds the text
 * '198.00'. It must be declared before ORDER_LIST, which embeds it.
 */
export const ORDER_PROJECT = {
  projectId: '11',
  projectPrice: r(198),
  originalPrice: '268.00',
  projectImg: 'project/1.jpg',
  projectName: '全身推拿',
  projectCount: 2,
  projectServiceTime: 60,
  isEvaluate: '0',
};

/**
 * The totals describe the whole list, not this object: 41 orders at 20 a page give 3 pages, though
 * only one row is included. The row's money adds up, 2 × 198 = 396 and 396 - 10 - 9.5 = 376.5, so
 * keep the amounts in step when changing one.
 */
export const ORDER_LIST = {
  totalCount: 41,
  pageSize: 20,
  totalPage: 3,
  currPage: 1,
  list: [
    {
      id: '1500000000000000001',
      orderSerialNumber: 1024,
      orderNo: 'VX20210601000001',
      orderSource: '1',
      orderStatus: '2',
      orderType: '1',
      payType: '12',
      payStatus: '2',
      userId: '1600000000000000009',
      userNickName: '李女士',
      userPhone: '13900000000',
      orderTime: 1622505600000,
      serviceTime: 1622530800000,
      payTime: 1622505660000,
      cityId: '330100',
      cityName: '杭州市',
      contactName: '李女士',
      contactPhone: '13900000000',
      contactAddress: '西湖区文三路',
      contactDetailAddress: '1号楼 101',
      contactLongitude: r(120.131),
      contactLatitude: r(30.279),
      userRemark: '请准时',
      orderPrice: r(396),
      extendFee: r(0),
      payFee: r(376.5),
      backFee: r(0),
      differenceFee: r(0),
      backType: '1',
      backReason: '',
      serviceUser: '1700000000000000003',
      serviceUserName: '张师傅',
      serviceUserPhone: '13700000000',
      createDate: 1622505600000,
      updateDate: 1622505700000,
      orderRelation: [ORDER_PROJECT],
      shopAcceptTime: 1622505800000,
      shopDiscount: r(10),
      platformDiscount: r(9.5),
      discountId: '88',
      serviceCompleteTime: 1622538000000,
      shopRemark: '老客户',
    },
  ],
};

/**
 * Has the id of the row in ORDER_LIST, with times and amounts as texts. At UTC+8 the times agree:
 * the row's serviceTime 1622530800000 is 15:00 here. Two projects of 60 minutes give totalTimes
 * 120, which matches the end at 17:00. OrderDetailModel does not write payTime and shopRemark, so
 * its output is this object without those two keys.
 */
export const ORDER_DETAIL = {
  project: [
    {
      id: '1',
      orderId: '1500000000000000001',
      projectId: '11',
      shopId: '1380000000000000001',
      projectPrice: '198.00',
      projectName: '全身推拿',
      projectCount: 2,
      originalPrice: '268.00',
      projectImg: 'project/1.jpg',
      orderTime: '2021-06-01 08:00:00',
      serviceTime: '60',
    },
  ],
  shopName: '悦享到家',
  shopServicePhone: '0571-88888888',
  userId: '1600000000000000009',
  shopId: '1380000000000000001',
  id: '1500000000000000001',
  orderNo: 'VX20210601000001',
  orderStatus: '3',
  orderType: '1',
  payType: '12',
  payStatus: '2',
  payTime: '2021-06-01 08:01:00',
  orderTime: '2021-06-01 08:00:00',
  serviceTime: '2021-06-01 15:00:00',
  cityId: '330100',
  cityName: '杭州市',
  contactName: '李女士',
  contactPhone: '13900000000',
  contactAddress: '西湖区文三路',
  contactDetailAddress: '1号楼 101',
  contactLongitude: '120.131',
  contactLatitude: '30.279',
  userRemark: '请准时',
  shopRemark: '老客户',
  orderPrice: '396.00',
  extendFee: '0.00',
  payFee: '376.50',
  backFee: '0.00',
  differenceFee: '0.00',
  shopDiscount: '10.00',
  platformDiscount: '9.50',
  serviceUser: '1700000000000000003',
  serviceUserName: '张师傅',
  serviceUserImg: 'worker/3.jpg',
  serviceUserPhone: '13700000000',
  jobAddress: '西湖区古墩路',
  jobLongitude: '120.10',
  jobLatitude: '30.29',
  cancelReason: '',
  isRevokeApply: 0,
  endTime: '2021-06-01 17:00:00',
  totalTimes: 120,
};

/**
 * Belongs to the order of ORDER_DETAIL and is dated one minute after its payTime.
 */
export const ORDER_LOGISTICS = {
  id: '1',
  orderId: '1500000000000000001',
  operateType: '2',
  operateDescribe: '商家已接单',
  operateDate: '2021-06-01 08:02:00',
};

/**
 * Several lists are comma-joined texts here, such as lifePhoto and availableDays, while SHOP_USER
 * has availableDays as an array. Key spellings such as healthphoto and evaulateParamOne are part
 * of the data and must match the record that reads them. The id equals serviceUser in both order
 * fixtures.
 */
export const WORKER = {
  id: '1700000000000000003',
  shopId: '1380000000000000001',
  shopName: '悦享到家',
  sellerId: '1370000000000000002',
  phone: '13700000000',
  name: '张三',
  nickName: '张师傅',
  idCardNo: '330106199001011234',
  idCardPhoto: 'card/1.jpg',
  holdCardPhoto: 'card/2.jpg',
  workPhoto: 'work/1.jpg',
  qualifyPhoto: 'cert/1.jpg',
  healthphoto: 'cert/2.jpg',
  lifePhoto: 'life/1.jpg,life/2.jpg',
  description: '十年经验',
  serviceProject: '11,12',
  city: '330100',
  startTime: '08:00',
  endTime: '20:00',
  availableDays: '1,2,3,4,5',
  status: '2',
  serviceType: '1',
  score: 5,
  auditStatus: 2,
  evaulateParamOne: '5.0',
  evaulateParamTwo: '4.9',
  evaulateParamThree: '5.0',
  orderCount: 320,
  orderAcceptCount: 300,
  evaluateGoodCount: 280,
  evaluateCenterCount: 10,
  evaluateBadCount: 2,
  evaluateHasPicCount: 40,
  sex: '1',
  jobAddress: '西湖区古墩路',
  jobLongitude: '120.10',
  jobLatitude: '30.29',
};

/**
 * Builds a new object on each call, so a test may change its result without affecting another
 * test. The result has 52 keys: four fixed ones and time1 to time48.
 */
export function workerTime(): Record<string, unknown> {
  // Typed as an open record because the time keys are added under computed names.
  const day: Record<string, unknown> = {
    id: '9',
    shopId: '1380000000000000001',
    serviceUserId: '1700000000000000003',
    date: '2021-06-01',
  };
  // Keys count from 1, not 0. time17 to time20 get 2; the multiples of 7, namely 7, 14, 21, 28, 35
  // and 42, get 1; the other 38 get 0. No multiple of 7 lies between 17 and 20, so the two
  // conditions do not compete.
  for (let k = 1; k <= 48; k++) day[`time${k}`] = k >= 17 && k <= 20 ? 2 : k % 7 === 0 ? 1 : 0;
  return day;
}

/**
 * aheadHours is wrapped in r() because ProjectModel reads it as a real, while price is a plain
 * whole number. At UTC+8, startTime is midnight on 2021-01-01 and endTime midnight on 2026-01-01.
 */
export const PROJECT = {
  id: '11',
  shopId: '1380000000000000001',
  sellerId: '1370000000000000002',
  name: '全身推拿',
  img: 'project/1.jpg',
  imgDescription: '推拿',
  description: '<p>舒缓疲劳</p>',
  price: 198,
  priceUnit: '1',
  originalPrice: '268.00',
  attrType: '1',
  attrPrice: 0,
  minBuyNum: 1,
  serviceTime: 60,
  firstCategory: '1',
  secondCategory: '101',
  shopCategory: '2',
  keywords: '推拿,按摩',
  city: '330100',
  startTime: 1609430400000,
  endTime: 1767196800000,
  aheadHours: r(2),
  projectSort: 1,
  auditStatus: 2,
  publishStatus: 1,
  orderCount: 120,
  orderAcceptCount: 100,
  evaluateGoodCount: 80,
  evaluateCenterCount: 3,
  evaluateBadCount: 1,
  evaluateHasPicCount: 12,
  createBy: 'admin',
  createDate: 1609430400000,
  updateBy: 'admin',
  updateDate: 1609430500000,
  delFlag: '0',
};

/**
 * Holds PROJECT itself, not a copy, so a change to one shows in the other.
 */
export const PROJECT_LIST = { totalCount: 1, pageSize: 20, totalPage: 1, currPage: 1, list: [PROJECT] };

/**
 * Its id and parentId are the secondCategory and firstCategory of PROJECT.
 */
export const PROJECT_CATEGORY = { id: '101', categoryName: '推拿', categoryPicture: 'cat/101.png', parentId: '1' };

/**
 * The second-level groups are keyed by firstSpell. The spread makes a separate object for the 'B'
 * entry and replaces three values; replaced keys keep their place, so the key order is still that
 * of CITY, and the remaining values are CITY's.
 */
export const CITY_LIST = {
  hot: [CITY],
  allCity: [
    { firstSpell: 'B', cityList: [{ ...CITY, id: '110100', name: '北京', firstSpell: 'B' }] },
    { firstSpell: 'H', cityList: [CITY] },
  ],
};

/**
 * Each point is a pair with longitude first and latitude second. The three points form a triangle,
 * and the first is not repeated at the end to close it.
 */
export const CITY_POLYGON = {
  id: '3',
  cityId: '330100',
  shopId: '1380000000000000001',
  name: '西湖区服务区',
  type: '1',
  coorList: [
    [r(120.1), r(30.2)],
    [r(120.2), r(30.2)],
    [r(120.15), r(30.3)],
  ],
};

/**
 * The name states the same terms as the numbers: 20 off from 200, held in discountMoney and
 * useMoneyDemand. Both are plain whole numbers, not reals.
 */
export const COUPON_LIST = {
  totalCount: 1,
  pageSize: 20,
  totalPage: 1,
  currPage: 1,
  list: [
    {
      id: '21',
      shopId: '1380000000000000001',
      couponName: '满200减20',
      discountMoney: 20,
      useMoneyDemand: 200,
      discountPhoto: 'coupon/21.jpg',
      couponType: 1,
      couponSum: 100,
      validDayNum: 30,
      getNum: 12,
      useNum: 3,
      isPublish: 1,
      createBy: 'admin',
      createDate: 1622505600000,
      updateBy: 'admin',
      updateDate: 1622505700000,
      delFlag: '0',
    },
  ],
};

/**
 * alipayNo and alipayAccount reappear in CASH_OUT_LIST as the account number and name of the
 * withdrawal.
 */
export const ACCOUNT = {
  shopId: '1380000000000000001',
  customerNo: 'C001',
  customerName: '王五',
  customerCertType: '1',
  customerCertNo: '330106199001011234',
  customerPhone: '13800000000',
  corpratePicFront: 'cert/f.jpg',
  corpratePicAfter: 'cert/b.jpg',
  bankAccountNo: '6222000000000000',
  bankId: '102',
  bankName: '工商银行',
  auditStatus: 2,
  bankVirtualNo: 'V001',
  accountId: 'A001',
  bankUserId: 'U001',
  alipayNo: 'shop@example.com',
  alipayAccount: '王五',
  accountPercent: 90,
  accountCycle: 7,
};

/**
 * r(3000) covers a whole amount that must still be sent as a real, 3000.0.
 */
export const ACCOUNT_INFO = { id: '1', shopId: '1380000000000000001', cashOutMoney: r(1200.5), cashOutCompleted: r(3000) };

/**
 * All three amounts are texts; useFeeSimple is the amount charged in the two fee record fixtures.
 */
export const SHOP_EXTEND_FEE = { depositFee: '1000.00', useFeeSimple: '300.00', useFeeAll: '2000.00' };

/**
 * The numeric form of the record in FEE_RECORD, with the same id and recordNo but still awaiting
 * payment. validDate is exactly 365 days after feeDate.
 */
export const SHOP_EXTEND_FEE_RECORD = {
  id: '31',
  shopId: '1380000000000000001',
  recordNo: 'F20210601001',
  feeType: 2,
  validDate: 1654041600000,
  feeDate: 1622505600000,
  fee: r(300),
  payStatus: 1,
};

/**
 * The ampersands and percent escapes show whether the text passes through unchanged; decoding or
 * re-encoding it would alter it.
 */
export const ALIPAY = { prePayStr: 'app_id=2021&biz_content=%7B%7D&sign=abc' };

/**
 * The text form of the same fee once paid: payStatus is 2, and '300.00' stands where the other
 * record has r(300). backDate is an empty text, not a missing key.
 */
export const FEE_RECORD = {
  id: '31',
  shopId: '1380000000000000001',
  cityId: '330100',
  cityName: '杭州市',
  recordNo: 'F20210601001',
  feeType: 2,
  validDate: '2022-06-01',
  feeDate: '2021-06-01 08:00:00',
  fee: '300.00',
  payType: 12,
  payStatus: 2,
  backDate: '',
};

/**
 * cashOutMoney is a plain 500 because CashOutModel reads it with F.int; the balance in
 * ACCOUNT_INFO uses r().
 */
export const CASH_OUT_LIST = {
  totalCount: 1,
  pageSize: 20,
  totalPage: 1,
  currPage: 1,
  list: [
    {
      id: '41',
      shopId: '1380000000000000001',
      cashOutMoney: 500,
      cashOutTime: 1622505600000,
      cashOutAccountNo: 'shop@example.com',
      cashOutAccountName: '王五',
      status: 2,
    },
  ],
};

/**
 * The two incomes add up to the total: 900 + 100 = 1000.
 */
export const BILL_LIST = {
  totalCount: 1,
  pageSize: 20,
  totalPage: 1,
  currPage: 1,
  list: [
    {
      id: '51',
      shopId: '1380000000000000001',
      entryAccountTime: 1622505600000,
      totalOrderPrice: r(1000),
      totalIncome: r(900),
      platformIncome: r(100),
    },
  ],
};

/**
 * patchId '51' points to the bill in BILL_LIST, and orderId to the order fixtures. At 90 percent,
 * 396.00 splits into 356.40 and 39.60; change these values together.
 */
export const BILL_DETAIL = {
  totalCount: 1,
  pageSize: 20,
  totalPage: 1,
  currPage: 1,
  list: [
    {
      id: '61',
      patchId: '51',
      shopId: '1380000000000000001',
      orderId: '1500000000000000001',
      orderNo: 'VX20210601000001',
      orderPrice: '396.00',
      orderIncome: '356.40',
      platformIncom: '39.60',
      entryAccountPrecent: 90,
      entryAccountTime: 1622505600000,
      projectPrice: '396.00',
      extendFee: '0.00',
      payFee: '376.50',
      differenceFee: '0.00',
      backFee: '0.00',
      platformDiscount: '9.50',
      shopDiscount: '10.00',
    },
  ],
};

/*
 * Wires up the finance routes, the platform config read, the shop's answers to join applications
 * and a seller's own profile edit. Handlers work directly on the run's records: shopAgree changes
 * an application in place, so the next listing of waiting applications leaves it out. Agreeing
 * also passes through joiningWorker and addWorker, and the application is marked after that
 * succeeds. Requests that fail a check leave early through refuse.
 */
import type { ApiContext } from '../../api_context';
import { findUserById, shopById } from '../accounts/users';
import { addWorker } from '../workers/edit';
import { registerFees } from './fees';
import { finance, registerFinance } from './store';
import { pageArgs, slice } from '../support/paging';
import { bodyOf, chinaDateTime, isBlank, isRec, refuse, textOf, type Rec } from '../support/values';

const WAITING = '0';
const AGREED = '1';
const REFUSED = '2';


/**
 * The technician form a joining applicant starts with: what the application carries, placed in the
 * shop's first city and offline, so the shop completes the profile before putting them online.
 */
function joiningWorker(shop: Rec, application: Rec): Rec {
  // Entries that are not records are dropped before the first is taken. With none left, city is an
  // empty object, so the lookups below read undefined instead of throwing.
  const cities = Array.isArray(shop.cityList) ? shop.cityList.filter(isRec) : [];
  const city = cities[0] ?? {};
  const field = (key: string): string => textOf(application[key]) ?? '';
  return {
    shopId: shop.id,
    sellerId: shop.sellerId,
    name: field('name'),
    idCardNo: field('idCardNo'),
    idCardPhoto: field('idCardPhoto'),
    holdCardPhoto: field('holdCardPhoto'),
    workPhoto: field('workPhoto'),
    phone: field('phone'),
    description: field('description'),
    city: textOf(city.id) ?? '',
    jobLatitude: textOf(city.latitude) ?? '',
    jobLongitude: textOf(city.longitude) ?? '',
    jobAddress: '',
    startTime: '08:00',
    endTime: '20:00',
    availableDays: '1,2,3,4,5,6,7',
    status: '1',
    qualifyPhoto: field('qualifyPhoto'),
    healthphoto: field('healthphoto'),
  };
}

export default function personal(ctx: ApiContext): void {
  registerFinance(ctx);
  registerFees(ctx);

  ctx.get('/api/sys/platformconfig/get', () => finance(ctx).platformConfig);

  // Technicians who asked to join with the shop's invitation code and still wait for an answer.
  ctx.get('/api/shop/serviceUser/listShopServiceUserToAdd', ({ q }) => {
    const waiting = finance(ctx).applications.filter((a) => a.inviterId === q.shopId && a.inviteStatus === WAITING);
    return slice(waiting, pageArgs(q, 100));
  });

  ctx.post('/api/shop/serviceUser/shopAgree', ({ q }) => {
    const application = finance(ctx).applications.find((a) => a.id === q.id);
    if (!application) return refuse(ctx, '申请不存在');
    if (q.operateStatus !== AGREED && q.operateStatus !== REFUSED) return refuse(ctx, '参数错误');
    // An answer is final: a second call with either status stops here, so one application cannot
    // add two technicians.
    if (application.inviteStatus !== WAITING) return refuse(ctx, '该申请已处理');
    if (q.operateStatus === AGREED) {
      const shop = shopById(ctx, textOf(application.inviterId) ?? '');
      if (!shop) return refuse(ctx, '店铺不存在');
      const joined = addWorker(ctx, joiningWorker(shop, application));
      // addWorker signals failure by returning a string, which becomes the refusal text. Leaving
      // here keeps the application waiting, so the shop can answer it again.
      if (typeof joined === 'string') return refuse(ctx, joined);
    }
    application.inviteStatus = q.operateStatus;
    ctx.devLog('shopAgree', { id: q.id, operateStatus: q.operateStatus, phone: application.phone });
    return ctx.reply(null, { message: q.operateStatus === AGREED ? '已同意加入' : '已拒绝' });
  });

  ctx.post('/api/seller/user/updateUserInfo', (request) => {
    const body = bodyOf(request);
    // A user without a sellerUser record gets the same refusal as an unknown id.
    const user = findUserById(ctx, textOf(body.id) ?? '')?.sellerUser;
    if (!user) return refuse(ctx, '用户不存在');
    // The "in" test separates a field that was not sent, which keeps its old value, from one sent
    // blank, which is refused.
    if ('nickName' in body) {
      if (isBlank(body.nickName)) return refuse(ctx, '请输入个人昵称');
      user.nickName = textOf(body.nickName);
    }
    if ('headPicture' in body) {
      if (isBlank(body.headPicture)) return refuse(ctx, '请上传个人头像');
      user.headPicture = textOf(body.headPicture);
    }
    user.updateDate = chinaDateTime(Date.now());
    return user;
  });
}

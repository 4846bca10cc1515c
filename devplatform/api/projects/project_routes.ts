/*
 * Serves the shop's project list and the calls that add, edit and submit a project for audit. All
 * four work directly on the array in ctx.state.projects, so a change is visible to the next
 * request. The add and the update first compare the body's keys, then look up the shop or project,
 * then check the values, and write only when all of that passes. A project starts as a draft, and
 * only commitAudit moves it on to pending; an edit leaves the audit state alone.
 */
import type { ApiContext } from '../../api_context';
import { int, real } from '../../json';
import { shopById } from '../accounts/users';
import { pageArgs, paged } from '../support/paging';
import { ADD_PROJECT_KEYS, checkBodyKeys, checkProjectFields, UPDATE_PROJECT_KEYS } from './check';
import { bodyOf, isBlank, nextId, nowMs, refuse, textOf, wholeOf, type Rec } from '../support/values';

/**
 * In this file a draft or rejected project can become pending, while pending and passed ones are
 * refused. No route here sets passed or rejected.
 */
const AUDIT_DRAFT = 0;
const AUDIT_PENDING = 1;
const AUDIT_PASSED = 2;
const AUDIT_REJECTED = 3;

/**
 * Returns the live array, not a copy: the add inserts into it and the update changes its records
 * in place.
 */
function projects(ctx: ApiContext): Rec[] {
  return ctx.state.projects as Rec[];
}

/**
 * The shop must always match. Each other filter applies only when its parameter is present and not
 * empty, and the filters that apply must all hold.
 */
function matches(project: Rec, q: Record<string, string>): boolean {
  if (project.shopId !== q.shopId) return false;
  if (q.cityId && project.city !== q.cityId) return false;
  // The record holds the audit state as an integer and the query holds text, so it is turned into
  // text first; a strict comparison of the two would never match.
  if (q.auditStatus && textOf(project.auditStatus) !== q.auditStatus) return false;
  if (q.shopCategoryId && project.shopCategory !== q.shopCategoryId) return false;
  if (q.projectName && !(textOf(project.name) ?? '').includes(q.projectName)) return false;
  return true;
}

/** The writable fields as the project record holds them (integers where the record has integers). */
function fieldsFrom(body: Rec): Rec {
  // A missing value becomes an empty text. Both callers run checkProjectFields beforehand, so the
  // required fields are known to be filled by then.
  const text = (key: string): string => textOf(body[key]) ?? '';
  return {
    name: text('name'),
    img: text('img'),
    city: text('city'),
    description: text('description'),
    price: int(wholeOf(body.price) ?? 0),
    originalPrice: text('originalPrice').trim(),
    minBuyNum: int(wholeOf(body.minBuyNum) ?? 0),
    serviceTime: int(wholeOf(body.serviceTime) ?? 0),
    publishStatus: int(text('publishStatus') === '1' ? 1 : 0),
    firstCategory: text('firstCategory'),
    secondCategory: text('secondCategory'),
  };
}

export default function project(ctx: ApiContext): void {
  // The shop's list, and with "cityId" a technician's project choice (one page of up to 1000).
  ctx.get('/api/shop/project/listShopProject', ({ q }) => {
    if (isBlank(q.shopId)) return refuse(ctx, '店铺ID不能为空');
    // Filtering keeps the stored order, and since an add inserts at the front, the newest addition
    // heads the first page.
    return paged(projects(ctx).filter((p) => matches(p, q)), pageArgs(q));
  });

  ctx.post('/api/shop/project/addProject', (request) => {
    const body = bodyOf(request);
    // Runs before any value is read, so a misspelt key is reported by name and not as an empty
    // field.
    const keys = checkBodyKeys(body, ADD_PROJECT_KEYS);
    if (keys) return refuse(ctx, keys);
    const shop = shopById(ctx, textOf(body.shopId) ?? '');
    if (!shop) return refuse(ctx, '店铺不存在');
    const problem = checkProjectFields(ctx.state, body);
    if (problem) return refuse(ctx, problem);
    // Taken once, so that createDate and updateDate of a new record are equal.
    const now = nowMs();
    const fields = fieldsFrom(body);
    // The record is written out in full, with null or fixed defaults for what the body cannot set.
    // attrPrice falls back to the price when the body has no whole number for it, and the counters
    // start at zero whatever the body sent.
    const record: Rec = {
      id: nextId(projects(ctx), 50000),
      shopId: shop.id,
      sellerId: textOf(body.sellerId) ?? shop.sellerId,
      name: fields.name,
      img: fields.img,
      imgDescription: null,
      description: fields.description,
      price: fields.price,
      priceUnit: textOf(body.priceUnit) ?? '2',
      originalPrice: fields.originalPrice,
      attrType: textOf(body.attrType) ?? null,
      attrPrice: int(wholeOf(body.attrPrice) ?? wholeOf(body.price) ?? 0),
      minBuyNum: fields.minBuyNum,
      serviceTime: fields.serviceTime,
      firstCategory: fields.firstCategory,
      secondCategory: fields.secondCategory,
      shopCategory: null,
      keywords: fields.name,
      city: fields.city,
      startTime: int(8),
      endTime: int(20),
      aheadHours: real(2),
      projectSort: int(wholeOf(body.projectSort) ?? 1),
      auditStatus: int(AUDIT_DRAFT),
      publishStatus: fields.publishStatus,
      orderCount: int(0),
      orderAcceptCount: int(0),
      evaluateGoodCount: int(0),
      evaluateCenterCount: int(0),
      evaluateBadCount: int(0),
      evaluateHasPicCount: int(0),
      createBy: textOf(body.sellerId) ?? null,
      createDate: now,
      updateBy: textOf(body.sellerId) ?? null,
      updateDate: now,
      delFlag: '0',
    };
    // Inserted only after every check has passed, so a refused add leaves the list as it was.
    projects(ctx).unshift(record);
    return ctx.reply(null, { message: '添加成功' });
  });

  // Edits and the shelf switch; the audit state stays as it was.
  ctx.post('/api/shop/project/updateProject', (request) => {
    const body = bodyOf(request);
    const keys = checkBodyKeys(body, UPDATE_PROJECT_KEYS);
    if (keys) return refuse(ctx, keys);
    const found = projects(ctx).find((p) => p.id === textOf(body.id));
    // A project of another shop gets the same answer as an unknown id, so the reply does not tell
    // the two apart.
    if (!found || found.shopId !== textOf(body.shopId)) return refuse(ctx, '项目不存在');
    const problem = checkProjectFields(ctx.state, body);
    if (problem) return refuse(ctx, problem);
    // Overwrites the writable fields on the stored record itself. Everything fieldsFrom does not
    // return, such as the id, the unit, the counters and the audit state, keeps its value.
    Object.assign(found, fieldsFrom(body), { updateBy: textOf(body.sellerId) ?? null, updateDate: nowMs() });
    return ctx.reply(null, { message: '修改成功' });
  });

  ctx.post('/api/shop/project/commitAudit', ({ q }) => {
    const found = projects(ctx).find((p) => p.id === q.projectId);
    if (!found) return refuse(ctx, '项目不存在');
    // The stored state is read as a whole number so that it can be compared with the constants
    // above.
    const state = wholeOf(found.auditStatus);
    if (state === AUDIT_PENDING) return refuse(ctx, '项目正在审核中,请勿重复提交');
    if (state === AUDIT_PASSED) return refuse(ctx, '项目已审核通过');
    // Catches a state outside the four known values, including one that does not read as a number;
    // without it such a project would pass on to pending.
    if (state !== AUDIT_DRAFT && state !== AUDIT_REJECTED) return refuse(ctx, '项目状态异常');
    found.auditStatus = int(AUDIT_PENDING);
    found.updateDate = nowMs();
    return ctx.reply(null, { message: '提交成功' });
  });
}

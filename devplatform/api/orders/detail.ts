/*
 * Assembles the detail reply for one order from the order itself, its shop and its technician,
 * without changing any of them. The technician's name and phone come from the order, while the
 * photo and work place come from the technician's record. Missing values are sent as null, so the
 * keys are there either way.
 */
import type { ApiContext } from '../../api_context';
import { int, toNumber } from '../../json';
import { text, type Rec } from '../support/request_values';
import { orderMinutes, projectLines, timeText } from './store';
import { shopById } from '../accounts/users';
import { findAnyWorker } from '../workers/store';

/**
 * These fields are copied unchanged. The copying is split into two lists because object keys keep
 * the order they were added in, and the times go between them.
 */
const COPIED = [
  'userId', 'shopId', 'id', 'orderNo', 'orderStatus', 'orderType', 'payType', 'payStatus',
] as const;
const CONTACT = [
  'cityId', 'cityName', 'contactName', 'contactPhone', 'contactAddress', 'contactDetailAddress',
  'contactLongitude', 'contactLatitude', 'userRemark', 'shopRemark',
  'orderPrice', 'extendFee', 'payFee', 'backFee', 'differenceFee', 'shopDiscount', 'platformDiscount',
] as const;

/** The `OrderDetailModel` of an order: times as date-time texts, the technician's photo and work place added. */
export function detailOf(ctx: ApiContext, order: Rec): Rec {
  const shop = shopById(ctx, text(order.shopId));
  const worker = findAnyWorker(ctx, text(order.serviceUser));
  const minutes = orderMinutes(order);
  // The end is the start plus the order's minutes: 09:30 and 120 minutes give 11:30. Without a
  // usable start it is null.
  const start = toNumber(order.serviceTime);
  // A line's id is the order's id plus its two-digit position, so the second project of 70014 is
  // "7001402". Its serviceTime comes from the project line, not from the appointment.
  const detail: Rec = {
    project: projectLines(order).map((line, i) => ({
      id: `${text(order.id)}${String(i + 1).padStart(2, '0')}`,
      orderId: order.id ?? null,
      projectId: line.projectId ?? null,
      shopId: order.shopId ?? null,
      projectPrice: line.projectPrice ?? null,
      projectName: line.projectName ?? null,
      projectCount: line.projectCount ?? null,
      originalPrice: line.originalPrice ?? null,
      projectImg: line.projectImg ?? null,
      orderTime: timeText(order.orderTime),
      serviceTime: line.projectServiceTime ?? null,
    })),
    shopName: shop?.shopName ?? null,
    shopServicePhone: shop?.phone ?? null,
  };
  for (const key of COPIED) detail[key] = order[key] ?? null;
  detail.payTime = timeText(order.payTime);
  detail.orderTime = timeText(order.orderTime);
  detail.serviceTime = timeText(order.serviceTime);
  for (const key of CONTACT) detail[key] = order[key] ?? null;
  Object.assign(detail, {
    serviceUser: order.serviceUser ?? null,
    serviceUserName: order.serviceUserName ?? null,
    serviceUserImg: worker?.workPhoto ?? null,
    serviceUserPhone: order.serviceUserPhone ?? null,
    jobAddress: worker?.jobAddress ?? null,
    jobLongitude: worker?.jobLongitude ?? null,
    jobLatitude: worker?.jobLatitude ?? null,
    cancelReason: order.cancelReason ?? null,
    isRevokeApply: order.isRevokeApply ?? int(0),
    endTime: Number.isFinite(start) ? timeText(start + minutes * 60_000) : null,
    totalTimes: int(minutes),
  });
  return detail;
}

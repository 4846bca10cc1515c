import type { OrderModel, OrderProjectModel } from '../../../../../model/order/order_model';
import { Money, numberText } from '../../../../../utils/money';

/** "¥" and a real in its shortest form ("¥99.5", "¥100.0"); "¥" alone for none. */
export function priceText(price: number | null | undefined): string {
  return `¥${price === null || price === undefined || !Number.isFinite(price) ? '' : numberText(price)}`;
}

/** What the customer pays: pay fee plus difference fee, added in fen. */
export function totalText(order: OrderModel): string {
  return `¥${Money.text(Money.fen(order.payFee) + Money.fen(order.differenceFee))}`;
}

/** City, address and detail joined without separators; an absent part counts as empty. */
export function addressText(order: OrderModel): string {
  return `${order.cityName ?? ''}${order.contactAddress ?? ''}${order.contactDetailAddress ?? ''}`;
}

export function minutesText(line: OrderProjectModel): string {
  return `(${line.projectServiceTime ?? ''}分钟)`;
}

export function countText(line: OrderProjectModel): string {
  return `x${line.projectCount ?? ''}`;
}

export function technicianText(order: OrderModel): string {
  return `服务人员:  ${order.serviceUserName || '暂无'}`;
}

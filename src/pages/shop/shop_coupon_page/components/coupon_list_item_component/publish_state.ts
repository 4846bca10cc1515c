/** A published coupon (1) is taken down (2); any other state is published (1). */
export function nextPublishStatus(isPublish: number | null | undefined): 1 | 2 {
  return isPublish === 1 ? 2 : 1;
}

/** The card's background picture: one per publish state, "已下架" for anything unknown. */
export function couponCardPicture(isPublish: number | null | undefined): string {
  const state = isPublish === 0 || isPublish === 1 ? isPublish : 2;
  return `images/coupon_status_${state}.png`;
}

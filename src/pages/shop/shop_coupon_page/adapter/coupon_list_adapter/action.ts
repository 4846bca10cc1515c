import { defineActions } from '../../../../../platform/page';

/** The list's own actions: only the placeholder. */
export const CouponListAction = defineActions('CouponListAction', [] as const);

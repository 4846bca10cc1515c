import { defineActions } from '../../../../../platform/page';

/** The section only shows: the placeholder alone. */
export const OrderProjectAction = defineActions('OrderProjectAction', [] as const);

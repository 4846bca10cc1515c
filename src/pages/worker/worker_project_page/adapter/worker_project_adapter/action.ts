import { defineActions } from '../../../../../platform/page';

/** Only the placeholder. */
export const WorkerProjectAdapterAction = defineActions('WorkerProjectAdapterAction', [] as const);

import { defineActions } from '../../../../../platform/page';

/** The list's own actions: only the placeholder. */
export const ProjectListAction = defineActions('ProjectListAction', [] as const);

import { defineActions } from '../../platform/page';

/** Only the placeholder: nothing on the web page dispatches. */
export const BaseWebAction = defineActions('BaseWebAction', []);

/*
 * Defines the price section's two actions, one to fill the fields from the record and one to set
 * the shelf switch, with their creators.
 */
import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const ProjectPriceAction = defineActions('ProjectPriceAction', ['initData', 'updatePublish'] as const);

export class ProjectPriceActionCreator {
  static initData(): Action {
    return createAction(ProjectPriceAction.initData);
  }

  static updatePublish(publish: boolean): Action<boolean> {
    return createAction(ProjectPriceAction.updatePublish, publish);
  }
}

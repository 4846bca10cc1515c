import { createAction, defineActions, type Action } from '../../../../../platform/page';

export const ProjectImgAction = defineActions('ProjectImgAction', ['onSelectPic', 'updateProjectImg'] as const);

export class ProjectImgActionCreator {
  static onSelectPic(): Action {
    return createAction(ProjectImgAction.onSelectPic);
  }

  static updateProjectImg(key: string): Action<string> {
    return createAction(ProjectImgAction.updateProjectImg, key);
  }
}

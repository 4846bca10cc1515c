import { TextEditingController } from '../../../widgets/text_editing_controller';

export interface ProjectDesArgs {
  firstCategoryId?: string;
  secondCategoryId?: string;
  /** names the template dialog */
  secondCategoryName?: string;
  /** the description to start with */
  projectDes?: string;
}

export class ProjectDesState {
  firstCategoryId: string | undefined;
  secondCategoryId: string | undefined;
  secondCategoryName: string | undefined;
  /** shared by clones, so the text survives every state change */
  projectDesController = new TextEditingController();
  /** a template request is on its way: "参考样例" waits for it */
  templateLoading = false;

  clone(): ProjectDesState {
    return Object.assign(new ProjectDesState(), this);
  }
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function initState(args: ProjectDesArgs | undefined): ProjectDesState {
  const state = new ProjectDesState();
  if (!args) return state;
  state.firstCategoryId = textOf(args.firstCategoryId);
  state.secondCategoryId = textOf(args.secondCategoryId);
  state.secondCategoryName = textOf(args.secondCategoryName);
  const des = textOf(args.projectDes);
  if (des) state.projectDesController.text = des;
  return state;
}

import { TextEditingController } from '../text_editing_controller';

export interface FormDesArgs {
  /** page title and label; "描述" when absent */
  title?: string;
  hintText?: string;
  /** the text to start with */
  des?: string;
}

export class FormDesState {
  title = '';
  hintText: string | undefined;
  /** shared by clones */
  desController = new TextEditingController();

  clone(): FormDesState {
    return Object.assign(new FormDesState(), this);
  }
}

export function initState(args: FormDesArgs | undefined): FormDesState {
  const state = new FormDesState();
  if (args === undefined || args === null) return state;
  state.title = args.title ?? '描述';
  state.hintText = args.hintText ?? undefined;
  if (args.des) state.desController.text = args.des;
  return state;
}

import type { BaseWebModel } from '../../model/common/base_web_model';

export interface BaseWebArgs {
  webModel?: BaseWebModel;
}

export class BaseWebState {
  /** the page's title and address; the record is shared by clones */
  baseWebModel: BaseWebModel | undefined;

  clone(): BaseWebState {
    return Object.assign(new BaseWebState(), this);
  }
}

export function initState(args: BaseWebArgs | undefined): BaseWebState {
  const state = new BaseWebState();
  state.baseWebModel = args?.webModel ?? undefined;
  return state;
}

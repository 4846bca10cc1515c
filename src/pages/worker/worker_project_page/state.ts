import type { WorkerProjectItemState } from './components/worker_project_item_component/state';

export interface WorkerProjectArgs {
  cityId?: string;
  /** ids chosen so far, joined by "," */
  serviceProject?: string;
}

export class WorkerProjectState {
  cityId = '';
  serviceProject = '';
  /** the rows; the list's item source */
  projectList: WorkerProjectItemState[] = [];
  /** the select-all flag: flips on each "全选/全不选", single ticks leave it */
  allChoose = false;

  clone(): WorkerProjectState {
    return Object.assign(new WorkerProjectState(), this);
  }
}

export function initState(args: WorkerProjectArgs | undefined): WorkerProjectState {
  const state = new WorkerProjectState();
  state.cityId = typeof args?.cityId === 'string' ? args.cityId : '';
  state.serviceProject = typeof args?.serviceProject === 'string' ? args.serviceProject : '';
  return state;
}

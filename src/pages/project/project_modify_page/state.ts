import { ProjectModel } from '../../../model/project/project_model';
import { ProjectImgState } from './components/project_img_component/state';
import { ProjectNameCategoryState } from './components/project_name_category_component/state';
import { ProjectPriceState } from './components/project_price_component/state';

export interface ModifyProjectArgs {
  /** "0" adds a project; any other text edits `projectModel` */
  type?: unknown;
  title?: unknown;
  /** the project to edit: the list hands over a copy of its row's record */
  projectModel?: ProjectModel;
}

export class ModifyProjectState {
  type: string | undefined;
  title = '';
  /** the record being edited; nothing when adding */
  projectModel: ProjectModel | undefined;
  projectImgState = new ProjectImgState();
  projectNameCategoryState: ProjectNameCategoryState;
  projectPriceState: ProjectPriceState;
  /** the add or update request is on its way */
  submitting = false;

  constructor(record: ProjectModel) {
    this.projectNameCategoryState = new ProjectNameCategoryState(record);
    this.projectPriceState = new ProjectPriceState(record);
  }

  /** The sub-states, their controllers and the record are shared. */
  clone(): ModifyProjectState {
    return Object.assign(Object.create(ModifyProjectState.prototype) as ModifyProjectState, this);
  }

  /** The record the sections fill: the one handed in, or the new one. */
  get workingRecord(): ProjectModel {
    return this.projectNameCategoryState.projectModel;
  }
}

const nonEmptyText = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A handed-in record is edited in place; without one a new record, not yet submitted, is made. */
export function initState(args: ModifyProjectArgs | undefined): ModifyProjectState {
  const handed = args?.projectModel instanceof ProjectModel ? args.projectModel : undefined;
  const record = handed ?? newProject();
  const state = new ModifyProjectState(record);
  if (!args) return state;
  state.type = nonEmptyText(args.type);
  state.title = nonEmptyText(args.title) ?? '';
  state.projectModel = handed;
  state.projectImgState.img = handed?.img;
  return state;
}

function newProject(): ProjectModel {
  const project = new ProjectModel();
  project.auditStatus = 0;
  return project;
}

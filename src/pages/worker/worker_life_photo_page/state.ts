export interface WorkerLifePhotoArgs {
  lifePhotoList?: string[];
}

/** The grid offers its add tile while it holds fewer than this many pictures. */
export const MAX_LIFE_PHOTOS = 4;

export class WorkerLifePhotoState {
  /** the keys in order, then the add tile's marker while the page offers one */
  lifePhotoList: string[] = [];
  cameraDefault = 'camera_default';

  clone(): WorkerLifePhotoState {
    return Object.assign(new WorkerLifePhotoState(), this);
  }

  /** the picture keys, without the marker */
  get keys(): string[] {
    return this.lifePhotoList.filter((entry) => entry !== this.cameraDefault);
  }
}

export function initState(args: WorkerLifePhotoArgs | undefined): WorkerLifePhotoState {
  const state = new WorkerLifePhotoState();
  const given = Array.isArray(args?.lifePhotoList) ? args.lifePhotoList.map(String) : [];
  state.lifePhotoList = given.length < MAX_LIFE_PHOTOS ? [...given, state.cameraDefault] : [...given];
  return state;
}

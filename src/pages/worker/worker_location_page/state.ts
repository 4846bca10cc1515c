import { CityModel } from '../../../model/city/city_model';
import type { AmapController, AmapInputTip, AmapPoi, LatLng } from '../../../platform/amap/amap_types';
import { latLng } from '../../../platform/amap/amap_types';
import { LatestCall } from '../../../utils/latest_call';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/** The route arguments: the technician's service city and, when known, the present work location. */
export interface WorkerLocationArgs {
  city?: CityModel;
  latLng?: LatLng;
}

export class WorkerLocationState {
  city: CityModel = new CityModel();
  latLng: LatLng | undefined;
  editingController = new TextEditingController();
  mapController: AmapController | undefined;
  poiTitleList: AmapPoi[] = [];
  tipList: AmapInputTip[] = [];
  inputTip: AmapInputTip | undefined;
  hiddenTips = true;
  /** only the newest place search fills the list */
  poiSearches = new LatestCall();
  /** set by the first close, so a second tap cannot close the page below */
  closed = { value: false };

  clone(): WorkerLocationState {
    const next = new WorkerLocationState();
    next.city = this.city;
    next.latLng = this.latLng;
    next.editingController = this.editingController;
    next.mapController = this.mapController;
    next.poiTitleList = this.poiTitleList;
    next.tipList = this.tipList;
    next.inputTip = this.inputTip;
    next.hiddenTips = this.hiddenTips;
    next.poiSearches = this.poiSearches;
    next.closed = this.closed;
    return next;
  }
}

function coordinateOf(value: unknown): LatLng | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Partial<LatLng>;
  return typeof latitude === 'number' && typeof longitude === 'number' ? latLng(latitude, longitude) : undefined;
}

export function initState(args?: WorkerLocationArgs): WorkerLocationState {
  const state = new WorkerLocationState();
  const city: unknown = args?.city;
  if (city instanceof CityModel) state.city = city;
  else if (typeof city === 'object' && city !== null) state.city = CityModel.fromJson(city);
  state.latLng = coordinateOf(args?.latLng);
  return state;
}

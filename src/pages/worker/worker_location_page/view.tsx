import type { ReactNode } from 'react';
import { AmapView } from '../../../platform/amap/amap_view';
import type { Dispatch } from '../../../platform/page';
import { ScreenUtil, sh, sw } from '../../../platform/screen/screen_util';
import { PermissionUtil } from '../../../utils/permission_util';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { WorkerLocationActionCreator as A } from './action';
import type { WorkerLocationState } from './state';
import { LocationSearchBar } from './widgets/location_search_bar';
import { PlaceRow, TipRow } from './widgets/place_rows';
import './worker_location.css';

/** zoom of the map when it appears */
const INITIAL_ZOOM = 17.6;

export function buildView(state: WorkerLocationState, dispatch: Dispatch): ReactNode {
  const onMapCreated = (controller: Parameters<typeof A.updateMapController>[0]) => {
    void dispatch(A.updateMapController(controller));
    // refused: the map stays where it is, silently
    PermissionUtil.requestLocationPermission().then(
      (ok) => ok && void dispatch(A.onSetMapCenter()),
      () => undefined,
    );
  };
  return (
    <div className="ion-page worker-location-page" data-page="worker_location">
      <AppTitleBar title="工作地址" />
      <LocationSearchBar
        controller={state.editingController}
        onChanged={(text) => void dispatch(text === '' ? A.updateHiddenTip(true) : A.onGetTips(text))}
        onSubmit={() => void dispatch(A.onSubmit())}
      />
      <PageBody className="wl-body">
        <div className="wl-map" style={{ height: ScreenUtil.instance.screenHeight / 3 }}>
          <AmapView
            testId="worker-location-map"
            initialZoom={INITIAL_ZOOM}
            zoomControlsEnabled={false}
            compassEnabled={false}
            onMapCreated={onMapCreated}
            onCameraMoveEnd={(center) => void dispatch(A.onGetPoiList(center))}
          />
          <img className="wl-pin" src="images/map_state_edit_icon.png" alt="" style={{ width: sw(36), height: sw(48) }} />
          <button
            type="button"
            className="wl-locate"
            aria-label="定位"
            data-testid="worker-location-locate"
            style={{ width: sw(72), height: sw(72), right: sw(20), bottom: sh(20) }}
            onClick={() => void dispatch(A.onGetCurrentLocation())}
          >
            <img src="images/csh.png" alt="" />
          </button>
        </div>
        <div className="wl-list" data-testid="worker-location-places">
          {state.poiTitleList.map((poi, i) => (
            <PlaceRow key={i} poi={poi} first={i === 0} onTap={() => void dispatch(A.onSelectPoi(poi))} />
          ))}
        </div>
        {!state.hiddenTips && (
          <div className="wl-tips" data-testid="worker-location-tips">
            {state.tipList.map((tip, i) => (
              <TipRow key={i} tip={tip} first={i === 0} onTap={() => void dispatch(A.onSelectTip(tip))} />
            ))}
          </div>
        )}
      </PageBody>
    </div>
  );
}

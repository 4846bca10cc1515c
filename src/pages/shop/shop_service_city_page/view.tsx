import type { ReactNode } from 'react';
import { AmapView } from '../../../platform/amap/amap_view';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { ShopServiceCityActionCreator as A } from './action';
import type { ShopServiceCityState } from './state';
import { CityTabs } from './widgets/city_tabs';
import './shop_service_city.css';

const MAP_ZOOM = 11;

export function buildView(state: ShopServiceCityState, dispatch: Dispatch): ReactNode {
  return (
    <div className="ion-page shop-service-city-page" data-page="shop_service_city">
      <AppTitleBar title="电子围栏" />
      <PageBody style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <div className="ssc-note" style={{ ...TextStyles.textStyle25Red, padding: `${sh(20)}px ${sw(20)}px 0` }}>
          * 如需设置城市服务范围,请联系Orvane商务
        </div>
        <CityTabs cities={state.cityList} current={state.currentIndex} onTap={(i) => void dispatch(A.onChangeChooseCity(i))} />
        <div style={DividerStyles.divider20} />
        <div className="ssc-map">
          <AmapView
            testId="shop-service-city-map"
            initialZoom={MAP_ZOOM}
            zoomControlsEnabled={false}
            compassEnabled={false}
            onMapCreated={(controller) => void dispatch(A.onInitMap(controller))}
          />
        </div>
      </PageBody>
    </div>
  );
}

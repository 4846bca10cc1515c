import type { ReactNode } from 'react';
import type { CityModel } from '../../../model/city/city_model';
import type { Dispatch } from '../../../platform/page';
import { ScreenUtil, sh, sw } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { CityIndexList } from '../../../widgets/city_index_list';
import { FXAction } from '../../../widgets/fx_action';
import { ShopCitySettingActionCreator } from './action';
import type { ShopCitySettingState } from './state';
import { tappable } from '../../../widgets/tappable';
import './shop_city_setting.css';

/** The chosen cities as chips, four to a row; a tap on a chip removes its city. */
function _buildCurrentCityList(cityList: readonly CityModel[], dispatch: Dispatch): ReactNode {
  const rowHeight = ScreenUtil.instance.screenWidth / 8 + sh(10);
  const rows = Math.ceil(cityList.length / 4);
  return (
    <div
      className="shop-city-chips"
      data-testid="city-chips"
      style={{ height: rows * rowHeight, gridAutoRows: rowHeight - sh(10), rowGap: sh(10), columnGap: sw(15), padding: `0 ${sw(20)}px` }}
    >
      {cityList.map((city, i) => (
        <div
          key={`${city.id ?? ''}:${i}`}
          className="shop-city-chip"
          data-chip-city={city.id ?? ''}
          style={{ borderRadius: sh(6), padding: `0 ${sw(10)}px` }}
          {...tappable(() => void dispatch(ShopCitySettingActionCreator.removeCity(city)))}
        >
          <span style={TextStyles.textStyle27Gray33}>{city.name}</span>
          <img src="images/order_little_back.png" alt="移除" style={{ width: sw(22), height: sw(22) }} />
        </div>
      ))}
    </div>
  );
}

export function buildView(state: ShopCitySettingState, dispatch: Dispatch): ReactNode {
  const onSelectCity = (city: CityModel) => void dispatch(ShopCitySettingActionCreator.onSelectCity(city));
  return (
    <div className="ion-page shop-city-setting-page" data-page="shop_city_setting">
      <AppTitleBar title="城市设置" action={new FXAction('确定', () => void dispatch(ShopCitySettingActionCreator.onSubmit()))} />
      <PageBody className="shop-city-setting-body">
        <div style={{ ...TextStyles.textStyle25Gray66, padding: `${sh(20)}px ${sw(20)}px` }}>已开通城市</div>
        {_buildCurrentCityList(state.cityList, dispatch)}
        <div style={{ ...TextStyles.textStyle25Red, padding: `${sh(16)}px ${sw(20)}px` }}>* 如需设置城市服务范围,请联系Orvane商务</div>
        <div style={DividerStyles.divider20} />
        <CityIndexList allCity={state.allCity} hot={state.hot} onSelectCity={onSelectCity} />
      </PageBody>
    </div>
  );
}

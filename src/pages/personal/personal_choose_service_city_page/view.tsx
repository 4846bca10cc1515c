import type { ReactNode } from 'react';
import type { CityModel } from '../../../model/city/city_model';
import type { Dispatch } from '../../../platform/page';
import { sh, sw } from '../../../platform/screen/screen_util';
import { TextStyles } from '../../../res/text_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { CityIndexList } from '../../../widgets/city_index_list';
import { PersonalChooseServiceCityActionCreator } from './action';
import type { PersonalChooseServiceCityState } from './state';

export function buildView(state: PersonalChooseServiceCityState, dispatch: Dispatch): ReactNode {
  const onSelectCity = (city: CityModel) => void dispatch(PersonalChooseServiceCityActionCreator.onSelectCity(city));
  return (
    <div className="ion-page" data-page="personal_choose_service_city">
      <AppTitleBar title="城市设置" />
      <PageBody style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', backgroundColor: '#FFFFFF' }}>
        <div style={{ ...TextStyles.textStyle25Gray66, padding: `${sh(20)}px ${sw(20)}px`, flexShrink: 0 }}>热门城市</div>
        <CityIndexList allCity={state.allCity} hot={state.hot} onSelectCity={onSelectCity} />
      </PageBody>
    </div>
  );
}

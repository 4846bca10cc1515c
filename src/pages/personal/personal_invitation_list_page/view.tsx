import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { DividerStyles } from '../../../res/divider_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BaseRefreshWidget, LazyListView } from '../../../widgets/base_refresh_widget';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import { PersonalInvitationListActionCreator } from './action';
import type { PersonalInvitationListState } from './state';

export function buildView(state: PersonalInvitationListState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const rows = viewService.buildAdapter();
  return (
    <div className="ion-page" data-page="personal_inviter" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title="邀请记录" />
      <BaseRefreshWidget
        enableLoadMore={false}
        controller={state.refreshControl}
        // the pull completes at once; the rows change when the reply comes
        onRefresh={() => {
          void dispatch(PersonalInvitationListActionCreator.onRefresh());
        }}
      >
        {state.rows.length === 0 ? (
          <LoadNoDataWidget text="暂无邀请记录" img="images/img_no_search_result.png" />
        ) : (
          <LazyListView
            itemCount={rows.itemCount}
            scrollController={state.scrollPosition}
            itemBuilder={rows.itemBuilder}
            separator={DividerStyles.divider10}
          />
        )}
      </BaseRefreshWidget>
    </div>
  );
}

import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { DividerStyles } from '../../../res/divider_styles';
import { AppMenuTtileBar } from '../../../widgets/app_menu_ttile_bar';
import { BaseRefreshWidget, LazyListView } from '../../../widgets/base_refresh_widget';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import { MessageActionCreator } from './action';
import type { MessageState } from './state';

export function buildView(state: MessageState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const rows = viewService.buildAdapter();
  return (
    <div className="ion-page" data-page="message_page" style={{ backgroundColor: '#F0F0F0' }}>
      <AppMenuTtileBar title="公告" />
      <BaseRefreshWidget
        enableLoadMore
        // the pull completes at once; the rows change when the reply comes
        onRefresh={() => {
          void dispatch(MessageActionCreator.onRefresh());
        }}
        controller={state.refreshController}
      >
        {state.list.length === 0 ? (
          <LoadNoDataWidget text="暂无公告" img="images/img_no_search_result.png" buttonText="重新加载" />
        ) : (
          <LazyListView
            itemCount={rows.itemCount}
            scrollController={state.scrollController}
            itemBuilder={rows.itemBuilder}
            separator={DividerStyles.divider1}
          />
        )}
      </BaseRefreshWidget>
    </div>
  );
}

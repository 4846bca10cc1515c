import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { AppMenuTtileBar } from '../../../widgets/app_menu_ttile_bar';
import { BaseRefreshWidget, LazyListView } from '../../../widgets/base_refresh_widget';
import { FXAction } from '../../../widgets/fx_action';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import { ProjectActionCreator } from './action';
import type { ProjectState } from './state';

export function buildView(state: ProjectState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const rows = viewService.buildAdapter();
  return (
    <div className="ion-page project-page" data-page="project_page" style={{ backgroundColor: '#F0F0F0' }}>
      <AppMenuTtileBar title="项目" action={new FXAction('添加', () => void dispatch(ProjectActionCreator.onAddProject()))} />
      <BaseRefreshWidget
        enableLoadMore
        // the header closes at once; the rows change when the reply comes
        onRefresh={() => {
          void dispatch(ProjectActionCreator.onRefresh());
        }}
        onLoading={() => dispatch(ProjectActionCreator.onLoading())}
        controller={state.refreshControl}
      >
        {state.rows.length === 0 ? (
          <LoadNoDataWidget text="暂无项目" img="images/img_no_search_result.png" />
        ) : (
          <LazyListView itemCount={rows.itemCount} itemBuilder={rows.itemBuilder} scrollController={state.scrollPosition} />
        )}
      </BaseRefreshWidget>
    </div>
  );
}

import type { ReactNode } from 'react';
import { createAction, type Dispatch, type ViewService } from '../../../platform/page';
import { DividerStyles } from '../../../res/divider_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BaseRefreshWidget, LazyListView } from '../../../widgets/base_refresh_widget';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import type { FinanceListActions, FinanceListState } from './finance_list_state';

export interface FinanceListViewProps<R> {
  page: string;
  title: string;
  emptyText: string;
  state: FinanceListState<R>;
  actions: FinanceListActions;
  dispatch: Dispatch;
  viewService: ViewService;
  /** the rows open nothing, so the list takes the focus itself */
  plainRows?: boolean;
}

/** The title bar over the pull-to-refresh list: the empty view, or the rows with a grey band between two. */
export function FinanceListView<R>({ page, title, emptyText, state, actions, dispatch, viewService, plainRows = false }: FinanceListViewProps<R>): ReactNode {
  const rows = viewService.buildAdapter();
  return (
    <div className="ion-page" data-page={page} style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title={title} />
      <BaseRefreshWidget
        enableLoadMore
        focusable={plainRows}
        controller={state.paging.refreshController}
        onRefresh={() => void dispatch(createAction(actions.onRefresh))}
        onLoading={() => void dispatch(createAction(actions.onLoading))}
      >
        {state.rows.length === 0 ? (
          <LoadNoDataWidget text={emptyText} img="images/img_no_search_result.png" />
        ) : (
          <LazyListView
            itemCount={rows.itemCount}
            scrollController={state.paging.scrollController}
            itemBuilder={rows.itemBuilder}
            separator={DividerStyles.divider15}
          />
        )}
      </BaseRefreshWidget>
    </div>
  );
}

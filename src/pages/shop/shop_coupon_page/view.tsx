import type { ReactNode } from 'react';
import type { Dispatch, ViewService } from '../../../platform/page';
import { DividerStyles } from '../../../res/divider_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { BaseRefreshWidget, LazyListView } from '../../../widgets/base_refresh_widget';
import { FXAction } from '../../../widgets/fx_action';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import { ShopCouponActionCreator } from './action';
import type { ShopCouponState } from './state';

export function buildView(state: ShopCouponState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const rows = viewService.buildAdapter();
  return (
    <div className="ion-page" data-page="shop_coupon" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title="优惠券" action={new FXAction('添加', () => void dispatch(ShopCouponActionCreator.onAddCoupon()))} />
      <BaseRefreshWidget
        enableLoadMore
        controller={state.paging.refreshController}
        onRefresh={() => void dispatch(ShopCouponActionCreator.onRefresh())}
        onLoading={() => void dispatch(ShopCouponActionCreator.onLoading())}
      >
        {state.rows.length === 0 ? (
          <LoadNoDataWidget text="暂无优惠券" img="images/img_no_search_result.png" />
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

import { useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { Dispatch, ViewService } from '../../../platform/page';
import { sh } from '../../../platform/screen/screen_util';
import { DividerStyles } from '../../../res/divider_styles';
import { AppTitleBar } from '../../../widgets/app_title_bar';
import { PageBody } from '../../../widgets/page_body';
import { BommtonSubmitBtn } from '../../../widgets/bommton_submit_btn';
import { FXAction } from '../../../widgets/fx_action';
import { LoadNoDataWidget } from '../../../widgets/load_no_data_widget';
import { WorkerProjectActionCreator } from './action';
import type { WorkerProjectState } from './state';

/** Room below the last row for the pinned button band, which is 130 high: the last row stays in full view. */
function ListFooter(): ReactNode {
  const [height] = useState(() => sh(130));
  return <div style={{ height }} />;
}

// Up to 1000 rows: only those near the screen are built.
function ProjectRows({ viewService }: { viewService: ViewService }): ReactNode {
  const rows = viewService.buildAdapter();
  return (
    <Virtuoso
      className="worker-project-list"
      style={{ height: '100%' }}
      totalCount={rows.itemCount}
      increaseViewportBy={{ top: 200, bottom: 200 }}
      components={{ Footer: ListFooter }}
      itemContent={(index) => (
        <div>
          {index > 0 && <div style={DividerStyles.divider1} />}
          {rows.itemBuilder(index)}
        </div>
      )}
    />
  );
}

export function buildView(state: WorkerProjectState, dispatch: Dispatch, viewService: ViewService): ReactNode {
  const empty = state.projectList.length === 0;
  return (
    <div className="ion-page" data-page="worker_project" style={{ backgroundColor: '#F0F0F0' }}>
      <AppTitleBar title="服务项目" action={new FXAction('全选/全不选', () => void dispatch(WorkerProjectActionCreator.onChangeAllChoose()))} />
      <PageBody style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {empty ? (
          <LoadNoDataWidget text="暂无项目" />
        ) : (
          <>
            <ProjectRows viewService={viewService} />
            <BommtonSubmitBtn title="确定" onTap={() => void dispatch(WorkerProjectActionCreator.onSubmit())} />
          </>
        )}
      </PageBody>
    </div>
  );
}

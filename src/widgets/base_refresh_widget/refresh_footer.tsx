import { IonSpinner } from '@ionic/react';
import type { ReactNode } from 'react';
import type { LoadStatus } from './refresh_controller';

export const FOOTER_HEIGHT = 60;

/** The load-more footer, 60 high, its content centred in a 55-high box. */
export function RefreshFooter({ status }: { status: LoadStatus }): ReactNode {
  let body: ReactNode;
  if (status === 'idle') body = '上滑加载...';
  else if (status === 'loading') body = <IonSpinner name="lines-small" className="vexo-refresh-spinner" />;
  else if (status === 'failed') body = '加载失败,请重试!';
  else body = '没有更多数据';
  return (
    <div className="vexo-refresh-footer" data-status={status}>
      <div className="vexo-refresh-footer-box">{body}</div>
    </div>
  );
}

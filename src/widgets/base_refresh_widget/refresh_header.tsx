import { IonIcon, IonSpinner } from '@ionic/react';
import { refresh } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { RefreshStatus } from './refresh_controller';

export const HEADER_HEIGHT = 60;
const R = 14;

/** A drop hanging from the top: a round head with a tail that thins as it stretches. */
export function dropPath(stretch: number): string {
  const cx = R + 1;
  const top = R + 4;
  const length = Math.max(0, stretch);
  const bottom = top + length;
  const r = Math.max(4, R - length * 0.25);
  const bend = top + length * 0.5;
  return [
    `M ${cx - R} ${top}`,
    `A ${R} ${R} 0 0 1 ${cx + R} ${top}`,
    `Q ${cx + R} ${bend} ${cx + r} ${bottom}`,
    `A ${r} ${r} 0 0 1 ${cx - r} ${bottom}`,
    `Q ${cx - R} ${bend} ${cx - R} ${top}`,
    'Z',
  ].join(' ');
}

export interface RefreshHeaderProps {
  status: RefreshStatus;
  /** how far the list is pulled down, px */
  pulled: number;
}

/** The pull-down header: the grey drop while pulling, a spinner while refreshing, then the outcome. */
export function RefreshHeader({ status, pulled }: RefreshHeaderProps): ReactNode {
  let body: ReactNode;
  if (status === 'completed') body = <span className="vexo-refresh-text">刷新完成</span>;
  else if (status === 'failed') body = <span className="vexo-refresh-text">刷新失败</span>;
  else if (status === 'refreshing') body = <IonSpinner name="lines-small" className="vexo-refresh-spinner" />;
  else {
    const stretch = Math.max(0, pulled - (2 * R + 12));
    const height = 2 * R + 8 + stretch;
    body = (
      <span className="vexo-refresh-drop" style={{ height }}>
        <svg width={2 * R + 2} height={height} viewBox={`0 0 ${2 * R + 2} ${height}`} aria-hidden>
          <path d={dropPath(stretch)} fill="#9E9E9E" />
        </svg>
        <IonIcon icon={refresh} className="vexo-refresh-drop-icon" />
      </span>
    );
  }
  return (
    <div className="vexo-refresh-header" data-status={status}>
      {body}
    </div>
  );
}

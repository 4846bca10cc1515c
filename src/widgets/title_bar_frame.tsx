import type { CSSProperties, ReactNode } from 'react';
import { sh, sw } from '../platform/screen/screen_util';
import type { FXAction } from './fx_action';
import './title_bar.css';

export interface TitleBarFrameProps {
  height: number;
  leading: ReactNode;
  title: ReactNode;
  titleStyle: CSSProperties;
  action?: FXAction | null;
  actionStyle: CSSProperties;
  testId: string;
}

/** The white bar both title bars share, with its faint shadow (depth 0.5 H). */
export function TitleBarFrame({ height, leading, title, titleStyle, action, actionStyle, testId }: TitleBarFrameProps): ReactNode {
  const depth = Math.max(sh(0.5), 0.5);
  return (
    <header
      className="vexo-title-bar"
      data-testid={testId}
      style={{ height, boxShadow: `0 ${depth}px ${depth * 3}px rgba(0, 0, 0, 0.14), 0 0.5px 0 rgba(0, 0, 0, 0.1)` }}
    >
      <div className="vexo-title-bar-inner">
        <div className="vexo-title-bar-leading">{leading}</div>
        <h1 className="vexo-title-bar-title" style={titleStyle}>
          <span>{title}</span>
        </h1>
        <div className="vexo-title-bar-trailing">{action ? buildAction(action, actionStyle) : null}</div>
      </div>
    </header>
  );
}

function buildAction(action: FXAction, style: CSSProperties): ReactNode {
  return (
    <button type="button" className="vexo-title-bar-action" style={{ ...style, paddingRight: sw(30) }} onClick={() => action.onTap?.()}>
      {action.title}
    </button>
  );
}

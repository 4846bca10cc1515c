import { createEffect, Lifecycle } from '../../platform/page';
import type { BaseWebState } from './state';
import { TargetPlatform } from './target_platform';

function _initState(): void {
  const running = TargetPlatform.ofRunningSystem();
  if (running) TargetPlatform.set(running);
}

function _dispose(): void {
  TargetPlatform.set('ios');
}

export const effect = createEffect<BaseWebState>({
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
});

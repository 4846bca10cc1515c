import type { RoutePhase } from './route_transitions';

export const TRANSITION_MS = 300;
export const TRANSITION_EASING = 'cubic-bezier(0.32, 0.72, 0, 1)';
/** how far a covered page moves left, in percent of the width */
export const COVERED_SHIFT = 30;

const at = (percent: number) => ({ transform: percent === 0 ? 'translateX(0)' : `translateX(${percent}%)` });

export const PHASE_KEYFRAMES: Partial<Record<RoutePhase, Keyframe[]>> = {
  enter: [at(100), at(0)],
  cover: [at(0), at(-COVERED_SHIFT)],
  reveal: [at(-COVERED_SHIFT), at(0)],
  exit: [at(0), at(100)],
  'exit-under': [at(0), at(-COVERED_SHIFT)],
};

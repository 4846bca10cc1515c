/** The publish states by their number: 0, 1, 2. */
export const PUBLISH_STATE_NAMES = ['待发布', '已发布', '已下架'] as const;

export function publishStateName(isPublish: number | null | undefined): string | undefined {
  return isPublish === 0 || isPublish === 1 || isPublish === 2 ? PUBLISH_STATE_NAMES[isPublish] : undefined;
}

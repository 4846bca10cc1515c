import { isPresent, type Text } from '../repository_call';

/**
 * The order's project ids as one text for the recommended-technician query.
 * Run together without a separator, ids 12 and 34 would read as the one id
 * 1234, so they are joined with "," like every other id list; unset or empty
 * ids add nothing.
 */
export function projectIdsText(projectIds: Text | readonly Text[]): Text {
  if (typeof projectIds === 'string' || projectIds === null || projectIds === undefined) return projectIds;
  return projectIds.filter(isPresent).join(',');
}

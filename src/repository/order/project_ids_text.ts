import { isPresent, type Text } from '../repository_call';

/**
 * The order's project ids as one text for the recommended-technician query:
 * the server reads them written one after another with no separator (ids 12
 * and 34 go as "1234", not "12,34"); unset or empty ids add nothing.
 */
export function projectIdsText(projectIds: Text | readonly Text[]): Text {
  if (typeof projectIds === 'string' || projectIds === null || projectIds === undefined) return projectIds;
  return projectIds.filter(isPresent).join('');
}

import { int } from '../../json';
import type { Rec } from './values';
import { wholeOf } from './values';

const MAX_LIMIT = 1000;

export interface PageArgs {
  page: number;
  limit: number;
}

/** Page numbers start at 1; a page of 0 (the applications list sends it) is the first page. */
export function pageArgs(q: Record<string, string>, defaultLimit = 20): PageArgs {
  const page = wholeOf(q.page);
  const limit = wholeOf(q.limit);
  return {
    page: page === undefined || page < 1 ? 1 : page,
    limit: limit === undefined || limit < 1 ? defaultLimit : Math.min(limit, MAX_LIMIT),
  };
}

export function slice<T>(list: T[], { page, limit }: PageArgs): T[] {
  return list.slice((page - 1) * limit, page * limit);
}

/** The paged wrapper every list page of the API shares. */
export function paged(list: Rec[], args: PageArgs): Rec {
  return {
    totalCount: int(list.length),
    pageSize: int(args.limit),
    totalPage: int(Math.ceil(list.length / args.limit)),
    currPage: int(args.page),
    list: slice(list, args),
  };
}

/**
 * The shape that every page of a longer list shares (orders, projects,
 * coupons, bills, bill lines, withdrawals).
 */
import { F, type RecordReader } from '../net/json_convert/json_record';

export function pagedListFields<E>(element: RecordReader<E>) {
  return {
    totalCount: F.int,
    pageSize: F.int,
    totalPage: F.int,
    currPage: F.int,
    list: F.list(element),
  };
}

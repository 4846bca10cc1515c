// The list screens count in pages of 20 rows (a short page ends paging), so
// the size on the wire is fixed here whatever a caller passes.
export const LIST_PAGE_SIZE = 20;

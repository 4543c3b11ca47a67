/** Paging values of list screens. */
export const PageConstant = {
  init: 1,
  refresh: 1,
  more: 2,
  pageSize: 10,
} as const;

export default PageConstant;

// The query texts appended to the stories path.

/** The first page: "?=1", with no name before the equals sign, as the service takes it. */
export const FIRST_PAGE_QUERY = '?=1';

/** The query of the page after `page`; the number is escaped here, where the text is built. */
export const nextPageQuery = (page: number): string =>
  `?page=${encodeURIComponent(String(page + 1))}`;

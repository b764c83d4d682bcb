/** The query of the first page a media list asks for when it opens: Dana's, unfiltered, all categories. */
export const FIRST_BROWSE_PAGE: Readonly<Record<string, string>> = {
  userid: '7',
  filter: '',
  category: 'all',
  limit: '10',
  page: '1',
  type: 'browse',
};

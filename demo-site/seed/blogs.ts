/**
 * What the blog directory adds to the blog records of `searchContent`: the category list, the
 * publication state of each blog, and the next free id.
 */
export interface BlogData {
  categories: { id: number; title: string }[];
  /** "1" published, "0" draft; a blog not listed here is published. */
  status: Map<number, string>;
  nextId: number;
}

export function seedBlogs(): BlogData {
  return {
    categories: [
      { id: 1, title: 'General' },
      { id: 2, title: 'Food and drink' },
      { id: 3, title: 'Outdoors' },
    ],
    status: new Map(),
    nextId: 750,
  };
}

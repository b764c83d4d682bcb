// @jest-environment node
import { COMMENTING_PAGES } from './comments';
import { createSeed, type DemoData, type SeedPost } from './index';
import { seedPhotoLibrary } from './photos';

/**
 * The two fields that the checks compare. The getters in KINDS hand refs over as `unknown` and the
 * first test casts them to this type, so the comparison happens at run time, not in the compiler.
 */
interface Titled {
  id: number;
  title: string;
}

/** Each kind of record a post can carry: the records it holds, what the post points with. */
const KINDS: [
  kind: string,
  records: (data: DemoData) => readonly Titled[],
  refs: (post: SeedPost) => unknown[],
][] = [
  ['blog', (data) => data.searchContent.blogs, (post) => (post.blog ? [post.blog] : [])],
  ['event', (data) => data.events.events, (post) => (post.event ? [post.event] : [])],
  ['page', (data) => data.pages.pages, (post) => (post.page ? [post.page] : [])],
  ['group', (data) => data.groups.groups, (post) => (post.group ? [post.group] : [])],
  ['listing', (data) => data.searchContent.listings, (post) => (post.listing ? [post.listing] : [])],
  ['song', (data) => data.searchContent.songs, (post) => post.musics],
];

/**
 * Built once while the file loads and shared by the tests, which just read it. A test that changed
 * it would affect the ones after it.
 */
const data = createSeed();

describe('the seeded records point at seeded records', () => {
  it.each(KINDS)(
    'every %s a post carries is a seeded record of the same id and title',
    (kind, records, refs) => {
      // Looking titles up by id makes a missing record show as an undefined title, and a renamed
      // one as a different title.
      const seeded = new Map(records(data).map((record) => [record.id, record.title]));
      const carried = data.posts.flatMap((post) =>
        refs(post).map((ref) => ({ post: post.id, ref: ref as Titled })),
      );
      // Without this, a seed in which no post carries this kind would pass, since the loop below
      // would have nothing to compare.
      expect(carried.length).toBeGreaterThan(0);
      for (const { post, ref } of carried) {
        // `post`, `kind` and `id` are the same on both sides; they are there so that a failure
        // prints which post and record broke. The title is what is really compared.
        expect({ post, kind, id: ref.id, title: seeded.get(ref.id) }).toEqual({
          post,
          kind,
          id: ref.id,
          title: ref.title,
        });
      }
    },
  );

  // Where a notification's record opens from: the directory that holds each kind.
  const NOTIFIED: [kind: string, records: (data: DemoData) => readonly Titled[]][] = [
    ['group', (data) => data.groups.groups],
    ['event', (data) => data.events.events],
    ['blog', (data) => data.searchContent.blogs],
    ['video', (data) => data.searchContent.videos],
    ['music', (data) => data.searchContent.songs],
  ];

  it.each(NOTIFIED)(
    'every %s a notification is about is a seeded record of the same id and title',
    (kind, records) => {
      const seeded = new Map(records(data).map((record) => [record.id, record.title]));
      const carried = data.home.notifications.flatMap((row) => {
        // A notification without records, or with a record of another kind, yields undefined here
        // and adds nothing to the list.
        const record = (row.records as Record<string, Titled | undefined> | undefined)?.[kind];
        return record ? [{ notification: row.id, id: record.id, title: record.title }] : [];
      });
      expect(carried.length).toBeGreaterThan(0);
      for (const ref of carried) {
        // The spread copies the carried record and then replaces its title with the seeded one, so
        // the two sides differ just when the titles do.
        expect({ ...ref, title: seeded.get(ref.id) }).toEqual(ref);
      }
    },
  );

  it('every album a post adds photos to is an album of its author holding at least that many photos', () => {
    const { library } = seedPhotoLibrary();
    const added = data.posts.filter((post) => post.album);
    expect(added.length).toBeGreaterThan(0);
    for (const post of added) {
      // The tuple starts with the number of photos added and has the album title third; the middle
      // element plays no part here.
      const [count, , title] = post.album!;
      // The post gives no album id to this check, so the album is found by author and title
      // together.
      const album = library.albums.find((row) => row.owner === post.user_id && row.title === title);
      // Comparing the title first makes a missing album fail with the post's id, before
      // `album!.id` below could throw a bare TypeError.
      expect({ post: post.id, album: album?.title }).toEqual({ post: post.id, album: title });
      const photos = library.photos.filter((photo) => photo.albumId === album!.id);
      expect(photos.length).toBeGreaterThanOrEqual(count);
    }
  });

  it('every post written as a page names a seeded page of that name', () => {
    const pages = new Map(data.pages.pages.map((page) => [page.id, page.title]));
    const asPages = data.posts.filter((post) => post.entity_type === 'page');
    expect(asPages.length).toBeGreaterThan(0);
    for (const post of asPages)
      expect({ post: post.id, page: pages.get(post.entity_id) }).toEqual({ post: post.id, page: post.name });
  });

  it('every post on a group timeline is a seeded post by one of its members', () => {
    // Maps each post id to its author, so one lookup answers both whether the post exists and who
    // wrote it.
    const posts = new Map(data.posts.map((post) => [post.id, post.user_id]));
    const timelines = data.groups.groups.filter((group) => group.posts.length > 0);
    expect(timelines.length).toBeGreaterThan(0);
    for (const group of timelines) {
      for (const id of group.posts) {
        const author = posts.get(id);
        // An id that is no seeded post and an author outside the group both give `byMember:
        // false`, with the group and post named in the failure.
        expect({
          group: group.id,
          post: id,
          byMember: author !== undefined && group.members.has(author),
        }).toEqual({
          group: group.id,
          post: id,
          byMember: true,
        });
      }
    }
  });

  it('every page a member can comment as is a seeded page of that name', () => {
    const pages = new Map(data.pages.pages.map((page) => [page.id, page.title]));
    // Object keys come back from `Object.entries` as strings, while the map is keyed by numbers,
    // hence `Number(id)`.
    for (const [id, { name }] of Object.entries(COMMENTING_PAGES)) expect(pages.get(Number(id))).toBe(name);
  });
});

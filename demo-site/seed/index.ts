import { seedCalls, type CallTable } from './calls';
import { seedChat, type ChatTable } from './chat';
import { seedComments, type CommentTable } from './comments';
import { seedEvents, type EventData, type SeedPicture } from './events';
import { emptyFeedActionState, type FeedActionState } from './feedActionState';
import { seedFavorites } from './favorites';
import { seedGroups, type GroupData } from './groups';
import { seedHome, type HomeData } from './home';
import type { ItemStatsTable } from './itemStats';
import { displayName, seedMembers, type Member } from './members';
import { avatarSvg, coverSvg, type Scene } from './pictures';
import { morePosts } from './morePosts';
import { seedPages, type PageData } from './pages';
import { seedBlogs, type BlogData } from './blogs';
import { seedListings, type ListingData } from './directories';
import { seedMedia, type MediaData } from './media';
import { postFiles } from './postFiles';
import { seedPosts, type SeedPost } from './posts';
import { PushOutbox } from './pushes';
import { seedSearchContent, type SearchContent } from './searchContent';
import { seedVideoPlayers } from './mediaDetails';
import { seedStories, type StoryTable } from './stories';

export { displayName, type Member, type SeedPost };

export interface StoredFile {
  type: string;
  data: Buffer;
}

export interface Session {
  userid?: number;
}

/** Everything the demo site holds; changes live as long as the process (or until a reset). */
export interface DemoData {
  members: Member[];
  posts: SeedPost[];
  /** Files served under /uploads/, keyed by their path after "uploads/". */
  uploads: Map<string, StoredFile>;
  sessions: Map<string, Session>;
  /** Reactions, likes and favourites by item (`itemKey`). */
  itemStats: ItemStatsTable;
  /** Friend requests, notifications and conversations. */
  home: HomeData;
  /** Hidden posts, notification choices and poll votes. */
  feedActions: FeedActionState;
  /** Comments and replies of every item. */
  comments: CommentTable;
  /** Messages of conversations. */
  chat: ChatTable;
  /** Calls and the signalling the site relays. */
  calls: CallTable;
  /** The push messages the site sent to the members' devices. */
  pushes: PushOutbox;
  /** Videos, songs, marketplace listings and blog posts. */
  searchContent: SearchContent;
  /** Events, their answers and invitations, and the members' birthdays. */
  events: EventData;
  /** Groups with their members, join requests and invitations. */
  groups: GroupData;
  /** Pages and who likes them. */
  pages: PageData;
  /** The blog directory's categories and publication states (the blogs are in `searchContent`). */
  blogs: BlogData;
  /** The marketplace directory's categories, owners and featured listings. */
  listings: ListingData;
  /** The video and song directories' categories, audiences and featured items. */
  media: MediaData;
  /** Stories, who saw them and the replies to them. */
  stories: StoryTable;
}

const svg = (text: string): StoredFile => ({ type: 'image/svg+xml', data: Buffer.from(text) });

export function photoPath(scene: Scene): string {
  return `uploads/photos/${scene}.svg`;
}

export function createSeed(): DemoData {
  const members = seedMembers();
  const posts = [...seedPosts(members), ...morePosts(members)];
  const uploads = new Map<string, StoredFile>();
  const itemStats: ItemStatsTable = new Map();
  for (const member of members) {
    uploads.set(member.avatar.replace(/^uploads\//, ''), svg(avatarSvg(member.look)));
    uploads.set(member.cover.replace(/^uploads\//, ''), svg(coverSvg(...member.coverColours)));
  }
  const events = seedEvents();
  const groups = seedGroups();
  const pages = seedPages();
  const pictures: SeedPicture[] = [...events.pictures, ...groups.pictures, ...pages.pictures];
  for (const picture of pictures) uploads.set(picture.path.replace(/^uploads\//, ''), svg(picture.svg));
  seedFavorites(itemStats, new Map(posts.map((post) => [post.id, post.like_count])));
  const searchContent = seedSearchContent();
  for (const file of searchContent.files) uploads.set(file.path.replace(/^uploads\//, ''), file);
  for (const file of seedVideoPlayers(searchContent.content)) {
    uploads.set(file.path.replace(/^uploads\//, ''), file);
  }
  for (const file of postFiles()) {
    uploads.set(file.path.replace(/^uploads\//, ''), { type: file.type, data: file.data });
  }
  return {
    members,
    posts,
    uploads,
    sessions: new Map(),
    itemStats,
    home: seedHome(),
    feedActions: emptyFeedActionState(),
    comments: seedComments(itemStats),
    chat: seedChat(),
    calls: seedCalls(),
    pushes: new PushOutbox(),
    searchContent: searchContent.content,
    events: events.data,
    groups: groups.data,
    pages: pages.data,
    blogs: seedBlogs(),
    listings: seedListings(),
    media: seedMedia(),
    stories: seedStories(),
  };
}

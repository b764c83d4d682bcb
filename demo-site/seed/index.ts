import { seedComments, type CommentTable } from './comments';
import { emptyFeedActionState, type FeedActionState } from './feedActionState';
import { seedHome, type HomeData } from './home';
import type { ItemStatsTable } from './itemStats';
import { displayName, seedMembers, type Member } from './members';
import { avatarSvg, coverSvg, type Scene } from './pictures';
import { morePosts } from './morePosts';
import { postFiles } from './postFiles';
import { seedPosts, type SeedPost } from './posts';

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
  };
}

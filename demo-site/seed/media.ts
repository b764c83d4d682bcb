/**
 * What the video and song directories add to the video and song records of `searchContent`: the
 * category lists, each item's category and audience, the embed links of videos, the featured
 * items and the next free ids. A video's `owner` and a song's `user_id` name the member who
 * published it.
 */
export interface MediaData {
  videoCategories: { id: number; title: string }[];
  songCategories: { id: number; title: string }[];
  /** Item id to category id. */
  videoCategory: Map<number, number>;
  songCategory: Map<number, number>;
  /** Item id to audience code ("1" public, "2" friends and followers, "3" only the owner). */
  videoPrivacy: Map<number, string>;
  songPrivacy: Map<number, string>;
  /** Video id to the embed link it was published with. */
  videoLinks: Map<number, string>;
  featuredVideos: Set<number>;
  featuredSongs: Set<number>;
  nextVideoId: number;
  nextSongId: number;
}

export function seedMedia(): MediaData {
  return {
    videoCategories: [
      { id: 1, title: 'Food and drink' },
      { id: 2, title: 'Outdoors' },
      { id: 3, title: 'Crafts' },
    ],
    songCategories: [
      { id: 1, title: 'Acoustic' },
      { id: 2, title: 'Electronic' },
    ],
    videoCategory: new Map([
      [401, 1],
      [402, 2],
      [403, 3],
      [404, 2],
    ]),
    songCategory: new Map([
      [501, 1],
      [502, 2],
      [503, 1],
      [46, 1],
    ]),
    videoPrivacy: new Map(),
    songPrivacy: new Map(),
    videoLinks: new Map(),
    featuredVideos: new Set([402]),
    featuredSongs: new Set([502]),
    nextVideoId: 450,
    nextSongId: 550,
  };
}

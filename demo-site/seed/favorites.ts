import { itemKey, type ItemStatsTable } from './itemStats';
import { photoFile, posterFile, type PhotoName, type PosterName } from './postFiles';

/** A photo the site lists among a member's favourites; `path` is under the site's address. */
export interface FavoritePhotoSeed {
  id: number;
  userid: number;
  path: string;
}

/** A video the site lists among a member's favourites; `photo` is under the site's address. */
export interface FavoriteVideoSeed {
  id: number;
  title: string;
  photo: string;
  code: string;
  description: string;
  slug: string;
  owner: number;
}

const PHOTO_NAMES: readonly PhotoName[] = [
  'mountains',
  'beach',
  'city',
  'garden',
  'breakfast',
  'harbour',
  'forest',
];

export const FAVORITE_PHOTOS: readonly FavoritePhotoSeed[] = PHOTO_NAMES.map((name, n) => ({
  id: 401 + n,
  userid: 3,
  path: photoFile(name),
}));

const video = (id: number, title: string, poster: PosterName, slug: string): FavoriteVideoSeed => ({
  id,
  title,
  photo: posterFile(poster),
  code: `<iframe src="https://player.example/embed/${slug}" width="560" height="315"></iframe>`,
  description: `<p>${title}, filmed by a member.</p>`,
  slug,
  owner: 2,
});

export const FAVORITE_VIDEOS: readonly FavoriteVideoSeed[] = [
  video(501, 'Coastal loop in 4 minutes', 'video', 'coastal-loop'),
  video(502, 'Knots for beginners', 'link', 'knots-for-beginners'),
  video(503, 'Tide Song, live', 'song', 'tide-song-live'),
];

/** The favourites of the demo member (7): posts, photos and videos, by item kind. */
const MEMBER_FAVORITES: Readonly<Record<'feed' | 'photo' | 'video', readonly number[]>> = {
  feed: [106, 105, 104, 101, 99, 93, 92, 91, 90, 89, 87, 85],
  photo: FAVORITE_PHOTOS.map((photo) => photo.id),
  video: FAVORITE_VIDEOS.map((seed) => seed.id),
};

const DEMO_MEMBER = 7;

/** Marks the seeded favourites in `itemStats`, where `favorite/item` toggles them. */
export function seedFavorites(itemStats: ItemStatsTable, likeCounts: ReadonlyMap<number, number>): void {
  for (const [type, ids] of Object.entries(MEMBER_FAVORITES)) {
    for (const id of ids) {
      const key = itemKey(type, id);
      const stats = itemStats.get(key) ?? {
        reactions: new Map(),
        likeBase: type === 'feed' ? (likeCounts.get(id) ?? 0) : 0,
        likers: new Set(),
        favorites: new Set(),
      };
      stats.favorites.add(DEMO_MEMBER);
      itemStats.set(key, stats);
    }
  }
}

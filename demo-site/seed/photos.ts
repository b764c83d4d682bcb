import type { StoredFile } from './index';
import { extraPhotoSvg, photoSvg, type ExtraScene, type Scene } from './pictures';

/** A photo of a member's library; `path` is under the site's address. */
export interface LibraryPhoto {
  id: number;
  owner: number;
  albumId: number;
  path: string;
}

export interface LibraryAlbum {
  id: number;
  owner: number;
  /** The site's own albums carry "profile-photos", "timeline-photos" or "cover-photos". */
  title: string;
  description: string;
  privacy: string;
  password: string;
}

/** Every member's photos and albums; changes live until the next seeding. */
export interface PhotoLibrary {
  photos: LibraryPhoto[];
  albums: LibraryAlbum[];
  nextPhotoId: number;
  nextAlbumId: number;
}

const SCENES: readonly (Scene | ExtraScene)[] = [
  'mountains',
  'beach',
  'city',
  'garden',
  'breakfast',
  'harbour',
  'forest',
];
const EXTRA: readonly string[] = ['harbour', 'forest'];

/** The scene picture with the photo's number in a corner, so that each photo can be told apart. */
function numberedPhoto(scene: Scene | ExtraScene, id: number): string {
  const svg = EXTRA.includes(scene) ? extraPhotoSvg(scene as ExtraScene) : photoSvg(scene as Scene);
  const label = `<rect x="16" y="16" width="120" height="44" rx="8" fill="#000000" opacity="0.55"/>
<text x="76" y="48" font-family="sans-serif" font-size="26" font-weight="700" fill="#ffffff" text-anchor="middle">#${id}</text>
`;
  return svg.replace(/<\/svg>\s*$/, `${label}</svg>\n`);
}

interface AlbumSeed {
  id: number;
  owner: number;
  title: string;
  description?: string;
  privacy?: string;
  /** How many photos the album holds. */
  photos: number;
}

/**
 * Member 7 (the demo member) has 26 photos in four albums: more than one page of the profile's
 * photos tab and of the photo directory. Members 3 and 1 have one album of three photos each.
 */
const ALBUMS: readonly AlbumSeed[] = [
  { id: 701, owner: 7, title: 'profile-photos', photos: 3 },
  { id: 702, owner: 7, title: 'timeline-photos', photos: 12 },
  { id: 703, owner: 7, title: 'cover-photos', photos: 2 },
  {
    id: 704,
    owner: 7,
    title: 'Summer walks',
    description: 'Coast paths and hill tops.',
    privacy: '2',
    photos: 9,
  },
  { id: 301, owner: 3, title: 'Golden hour', description: 'Evening light.', photos: 3 },
  { id: 101, owner: 1, title: 'Allotment diary', description: 'A week in the allotment.', photos: 3 },
];

export const photoFilePath = (id: number) => `uploads/library/${id}.svg`;

/** The seeded library and the picture file of each photo, keyed by its path after "uploads/". */
export function seedPhotoLibrary(): { library: PhotoLibrary; files: Map<string, StoredFile> } {
  const photos: LibraryPhoto[] = [];
  const files = new Map<string, StoredFile>();
  let id = 5001;
  for (const album of ALBUMS) {
    for (let n = 0; n < album.photos; n += 1) {
      const path = photoFilePath(id);
      photos.push({ id, owner: album.owner, albumId: album.id, path });
      const svg = numberedPhoto(SCENES[id % SCENES.length], id);
      files.set(path.replace(/^uploads\//, ''), { type: 'image/svg+xml', data: Buffer.from(svg) });
      id += 1;
    }
  }
  const albums = ALBUMS.map((album) => ({
    id: album.id,
    owner: album.owner,
    title: album.title,
    description: album.description ?? '',
    privacy: album.privacy ?? '1',
    password: '',
  }));
  return { library: { photos, albums, nextPhotoId: id, nextAlbumId: 900 }, files };
}

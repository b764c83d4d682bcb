import type { SiteId } from '../../../base/siteTypes';
import type { ScrollEvent } from '../../../components/BaseComponent';
import { isFailure } from '../../../services/api';
import type { ApiAnswer } from '../../../services/apiTypes';

/** A photo as the site lists it; the grids and the viewer read only its address. */
export interface PhotoRow {
  path: string;
}

/** An album as the site lists it. */
export interface AlbumRow {
  id: SiteId;
  /** As stored; the site's own albums are "profile-photos", "timeline-photos" and "cover-photos". */
  title: string;
  /** The picture shown for the album in the grid. */
  image?: string;
}

/** The answer of `photo/album/details`. */
export interface AlbumDetails {
  title?: string;
  description?: string;
  privacy?: SiteId;
  password?: string;
}

/** The answer of `photo/album/add`. */
export interface CreatedAlbum {
  album_id?: SiteId;
}

/** The answer of `photo/details`. */
export interface PhotoDetails {
  /** 1 (number or text) when the site found the photo. */
  status?: SiteId;
  id?: SiteId;
  /** The owner of the photo. */
  userid?: SiteId;
  path?: string;
}

/** Shows the album form; `hideCreateAlbum` closes it, with the saved title after an edit. */
export interface AlbumEditorHost {
  hideCreateAlbum(title?: string): void;
}

/** A screen that lists albums and reloads them when one of them changed (was deleted). */
export interface AlbumListHost {
  refreshAlbum(): void;
}

/** The screen that holds the photos tab: it gets the grids' scroll events and opens the album form. */
export interface PhotosTabHost {
  onScroll(event: ScrollEvent): void;
  /** Opens the album form in mode "new". */
  showCreateAlbumm(): void;
}

/** The rows of a list answer; null for an answer that is not a list (a failed request). */
export function listOf<Row>(answer: ApiAnswer<Row[]>): Row[] | null {
  if (isFailure(answer) || !Array.isArray(answer)) return null;
  return answer;
}

/** The photo rows of a list answer: only elements that carry an address. */
export function photoRowsOf(answer: ApiAnswer<PhotoRow[]>): PhotoRow[] | null {
  const rows = listOf(answer);
  return rows && rows.filter((row) => typeof row?.path === 'string' && row.path !== '');
}

/** The album rows of a list answer: only elements that carry an id. */
export function albumRowsOf(answer: ApiAnswer<AlbumRow[]>): AlbumRow[] | null {
  const rows = listOf(answer);
  return (
    rows &&
    rows
      .filter((row) => row !== null && typeof row === 'object' && row.id !== undefined && row.id !== null)
      .map((row) => ({ ...row, title: typeof row.title === 'string' ? row.title : String(row.title ?? '') }))
  );
}

/** True for a `status` of 1, as a number or a text. */
export function isFound(status: unknown): boolean {
  return status === 1 || status === '1';
}

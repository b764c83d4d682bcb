import type { PickedDocument, PickedMedia } from '../../../platform/mediaPicker';
import { MEDIA_AUDIENCES } from '../../../services/audience';
import type { ApiClient, FilePart } from '../../../services/apiTypes';
import type { Choice, EditorConfig } from './ItemEditor';
import { categoryListOf, type Category } from '../../../store/directoryRecords';

/** The audiences a video or a song can have. */
export const MEDIA_PRIVACY: readonly Choice[] = MEDIA_AUDIENCES.map(({ code, label }) => [label, code]);

/** An audience code as the form keeps it: "1", "2" or "3"; anything else keeps `fallback`. */
export function privacyText(value: unknown, fallback: string): string {
  const text = typeof value === 'number' ? String(value) : value;
  return MEDIA_PRIVACY.some(([, code]) => code === text) ? (text as string) : fallback;
}

/** The file part of a picked video: its path as address and as file name. */
export function videoPart(video: PickedMedia): FilePart {
  return { uri: video.path, type: video.mime, name: video.path };
}

/** The file part of a picked audio file, as the document picker gave it. */
export function audioPart(file: PickedDocument): FilePart {
  return { uri: file.uri, type: file.type, name: file.name };
}

/**
 * The category rows of an editor in edit mode: the answer's list, else the editor's fixed list.
 * Unlike a new item's form, nothing is preselected from them: the item keeps its own category, and
 * one that has none must be picked before saving rather than take the first row unseen.
 */
export async function editModeCategories(
  api: ApiClient,
  config: Pick<EditorConfig, 'categoriesPath' | 'fallbackCategories'>,
  userid: string,
): Promise<Category[]> {
  const answer = await api.get(config.categoriesPath, { userid });
  return categoryListOf(answer) ?? [...(config.fallbackCategories ?? [])];
}

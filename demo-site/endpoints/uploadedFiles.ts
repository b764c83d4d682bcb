import type { DemoData } from '../seed';
import type { UploadedFile } from '../types';
import type { ApiCall } from './types';

/** The media types a post's files may have, and the extension each is stored under. */
const STORED_TYPES: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'video/mp4': 'mp4',
  'video/webm': 'webm',
  'video/quicktime': 'mov',
  'audio/aac': 'aac',
  'audio/mp4': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/webm': 'weba',
};

/** The file part `name` of the form, when there is one. */
export function fileParam(call: ApiCall, name: string): UploadedFile | undefined {
  const value = call.form[name];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'object' ? first : undefined;
}

/** The file's media type without parameters, lower case. */
function baseType(file: UploadedFile): string {
  return file.type.split(';')[0].trim().toLowerCase();
}

/** Whether the file is of `kind` ("image", "video", "audio") and of a type the site keeps. */
export function isStorable(file: UploadedFile, kind: 'image' | 'video' | 'audio'): boolean {
  const type = baseType(file);
  return type.startsWith(`${kind}/`) && Object.prototype.hasOwnProperty.call(STORED_TYPES, type);
}

/**
 * Keeps an uploaded file under a name of the site's own making (never the name the caller sent)
 * and gives its path under the site's address. The file is served with its checked type only.
 */
export function storeUpload(data: DemoData, folder: string, name: string, file: UploadedFile): string {
  const type = baseType(file);
  const key = `${folder}/${name}.${STORED_TYPES[type]}`;
  data.uploads.set(key, { type, data: file.data });
  return `uploads/${key}`;
}

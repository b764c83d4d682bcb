import { GOOGLE_KEY, STATIC_MAP_URL } from '../../../services/config';

/**
 * The static map picture centred on a post's place, with a red marker on it. The place is
 * percent-encoded, so no text of a member's can change the request.
 */
export function staticMapAddress(location: string, key = GOOGLE_KEY, host = STATIC_MAP_URL): string {
  const place = encodeURIComponent(location);
  return (
    `${host}maps/api/staticmap?center=${place}&zoom=15&size=700x200&maptype=roadmap` +
    `&markers=color:red%7C${place}&sensor=false&scale=1&visual_refresh=true&key=${encodeURIComponent(key)}`
  );
}

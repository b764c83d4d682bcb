/** A GIF record of the Tenor search; only the `gif` address of its first media entry is read. */
export interface TenorResult {
  media?: { gif?: { url?: unknown } }[];
}

/** The address of a result's GIF, or null when the result has none. */
export function gifAddressOf(result: unknown): string | null {
  if (typeof result !== 'object' || result === null) return null;
  const media = (result as TenorResult).media;
  const url = Array.isArray(media) ? media[0]?.gif?.url : undefined;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The results of a search answer; anything else (a failed request, a service error) gives none. */
export function resultsOf(answer: unknown): unknown[] {
  if (typeof answer !== 'object' || answer === null) return [];
  const { results } = answer as { results?: unknown };
  return Array.isArray(results) ? results : [];
}

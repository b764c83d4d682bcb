import type { PushDataMessage } from './types';
import { isRecord } from '../../base/siteValues';

/**
 * The data fields of a background task payload. The push service passes them either as fields of
 * `data` or as one JSON text in `data.dataString`; both are merged, the fields taking precedence.
 */
export function toDataMessage(payload: unknown): PushDataMessage {
  const data = isRecord(payload) && isRecord(payload.data) ? payload.data : {};
  let packed: Record<string, unknown> = {};
  if (typeof data.dataString === 'string') {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      if (isRecord(parsed)) packed = parsed;
    } catch {
      // Not JSON: the fields of `data` are all there is.
    }
  }
  const { dataString: _packedText, ...fields } = data;
  return { data: { ...packed, ...fields } };
}

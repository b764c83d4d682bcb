import type { ApiAnswer, ApiClient, ApiForm, ApiParams, ApiValue, FilePart } from '../services/apiTypes';

export interface RecordedRequest {
  method: 'GET' | 'POST';
  path: string;
  /** The query parameters or form fields as sent, in order; undefined when none were given. */
  fields: [string, ApiValue | FilePart][] | undefined;
}

export interface RecordingApi {
  client: ApiClient;
  requests: RecordedRequest[];
  /** The value every later request completes with. */
  answerWith(answer: ApiAnswer): void;
}

/** An `api` stand-in that records each request and completes with a set answer (an empty record at first). */
export function createRecordingApi(): RecordingApi {
  const requests: RecordedRequest[] = [];
  let answer: ApiAnswer = {};
  const record = <T>(method: RecordedRequest['method'], path: string, fields?: ApiParams | ApiForm) => {
    requests.push({ method, path, fields: fields && Object.entries(fields) });
    return Promise.resolve(answer as ApiAnswer<T>);
  };
  const client: ApiClient = {
    get: (path, params) => record('GET', path, params),
    post: (path, form) => record('POST', path, form),
    login: 'login',
  };
  return {
    client,
    requests,
    answerWith(next) {
      answer = next;
    },
  };
}

import type { ApiAnswer, ApiClient, ApiForm, ApiParams } from '../services/apiTypes';

/** A request the scripted `api` received; it stays pending until the test answers it. */
export interface ScriptedRequest {
  method: 'GET' | 'POST';
  path: string;
  params: ApiParams | ApiForm | undefined;
  answered: boolean;
  answer(value: ApiAnswer): void;
}

export interface ScriptedApi {
  client: ApiClient;
  requests: ScriptedRequest[];
  /** The requests to `path`, oldest first. */
  to(path: string): ScriptedRequest[];
  /** Answers every pending request to `path` with `value`. */
  answerAll(path: string, value: ApiAnswer): void;
  /** Requests to these paths complete at once with `value` (writes whose answers nobody reads). */
  answerAtOnce(path: string, value: ApiAnswer): void;
  clear(): void;
}

/** An `api` stand-in whose requests stay pending until the test answers each. */
export function createScriptedApi(): ScriptedApi {
  const requests: ScriptedRequest[] = [];
  const immediate = new Map<string, ApiAnswer>();

  const record = <T>(method: ScriptedRequest['method'], path: string, params?: ApiParams | ApiForm) =>
    new Promise<ApiAnswer<T>>((resolve) => {
      const request: ScriptedRequest = {
        method,
        path,
        params,
        answered: false,
        answer(value) {
          request.answered = true;
          resolve(value as ApiAnswer<T>);
        },
      };
      requests.push(request);
      if (immediate.has(path)) request.answer(immediate.get(path));
    });

  return {
    client: {
      get: (path, params) => record('GET', path, params),
      post: (path, form) => record('POST', path, form),
      login: 'login',
    },
    requests,
    to: (path) => requests.filter((request) => request.path === path),
    answerAll(path, value) {
      for (const request of requests) {
        if (request.path === path && !request.answered) request.answer(value);
      }
    },
    answerAtOnce(path, value) {
      immediate.set(path, value);
    },
    clear() {
      requests.length = 0;
      immediate.clear();
    },
  };
}

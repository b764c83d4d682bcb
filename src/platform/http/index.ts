import { sendWith } from './send';
import type { Http, HttpFile } from './types';

// React Native's FormData reads a file part from its local address itself.
function appendFile(form: FormData, name: string, file: HttpFile): void {
  const part: HttpFile = { uri: file.uri, type: file.type, name: file.name };
  form.append(name, part as unknown as Blob);
}

const http = {
  send: (request) => sendWith(request, appendFile),
} satisfies Http;

export default http;

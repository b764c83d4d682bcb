import { sendWith } from './send';
import type { Http, HttpFile } from './types';

/** Reads a file part's address (blob:, data: or http:) into a Blob of the part's type. */
async function readFile(file: HttpFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) {
    throw new Error(`Could not read ${file.name} (HTTP ${response.status})`);
  }
  const data = await response.blob();
  return new Blob([data], { type: file.type });
}

async function appendFile(form: FormData, name: string, file: HttpFile): Promise<void> {
  form.append(name, await readFile(file), file.name);
}

const http = {
  send: (request) => sendWith(request, appendFile),
} satisfies Http;

export default http;

import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Response as NodeResponse } from 'undici-types';

export interface ReceivedRequest {
  method: string;
  /** The path and query exactly as they arrived. */
  url: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
}

export type Route = (request: ReceivedRequest) => Reply;

export interface LoopbackServer {
  /** "http://127.0.0.1:<port>" */
  origin: string;
  requests: ReceivedRequest[];
  close(): Promise<void>;
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve(`http://127.0.0.1:${port}`);
    });
  });
}

function close(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((error) => (error ? reject(error) : resolve()));
    server.closeAllConnections();
  });
}

/** An HTTP server on a free loopback port that records every request and answers through `route`. */
export async function startLoopbackServer(route: Route): Promise<LoopbackServer> {
  const requests: ReceivedRequest[] = [];
  const server = createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks),
      };
      requests.push(request);
      const reply = route(request);
      outgoing.writeHead(reply.status ?? 200, reply.headers ?? {});
      outgoing.end(reply.body ?? '');
    });
  });
  const origin = await listen(server);
  return { origin, requests, close: () => close(server) };
}

/** The origin of a loopback port that nothing listens on any more. */
export async function refusedOrigin(): Promise<string> {
  const server = createServer();
  const origin = await listen(server);
  await close(server);
  return origin;
}

export interface ReceivedFile {
  type: string;
  name: string;
  text: string;
}

/** The fields of a multipart body as the server received it, in order. */
export async function readForm(request: ReceivedRequest): Promise<[string, string | ReceivedFile][]> {
  const type = request.headers['content-type'] ?? '';
  // Node's own Response, whose types the app's global ones hide.
  const ParsingResponse = globalThis.Response as unknown as typeof NodeResponse;
  const form = await new ParsingResponse(new Uint8Array(request.body), {
    headers: { 'content-type': type },
  }).formData();
  const fields: [string, string | { type: string; name: string; text(): Promise<string> }][] = [];
  form.forEach((value, name) => fields.push([name, value]));
  return Promise.all(
    fields.map(async ([name, value]): Promise<[string, string | ReceivedFile]> => [
      name,
      typeof value === 'string' ? value : { type: value.type, name: value.name, text: await value.text() },
    ]),
  );
}

import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { buffer } from 'node:stream/consumers';
import { getMimeType } from 'hono/utils/mime';
import { API, type Backend } from './backend.ts';

export const APP = 'http://localhost:8100';

/**
 * All the network there is for one browser context, which uses it as its proxy. So every test finds the app and its own
 * sandbox at the addresses that the build knows, over real HTTP, and nothing else can be reached.
 */
export class Network {
  /** The folder that is served as the app. */
  build = 'www';

  private readonly backend: Backend;
  private readonly server = createServer((request, response) => {
    this.serve(request, response).catch(() => response.destroy());
  });

  constructor(backend: Backend) {
    this.backend = backend;
  }

  /** Resolves with the proxy setting for a browser context. */
  async start(): Promise<{ server: string }> {
    await once(this.server.listen(0, '127.0.0.1'), 'listening');
    return { server: `http://127.0.0.1:${(this.server.address() as AddressInfo).port}` };
  }

  stop(): void {
    this.server.close();
    this.server.closeAllConnections();
  }

  private async serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const reply = await this.replyTo(request);
    if (reply.type === 'error') response.destroy();
    else response.writeHead(reply.status, Object.fromEntries(reply.headers)).end(await reply.bytes());
  }

  private async replyTo(request: IncomingMessage): Promise<Response> {
    const url = new URL(request.url ?? '');
    if (url.origin === APP) return this.appFile(url.pathname);
    if (url.origin !== new URL(API).origin) return Response.error();

    const body = await buffer(request);
    const headers = request.headers as Record<string, string>;
    return this.backend.fetch(new Request(url, { method: request.method, headers, body: body.length ? body : null }));
  }

  /** Every address that names no file is the app's start page. */
  private async appFile(path: string): Promise<Response> {
    const file = join(this.build, extname(path) ? decodeURI(path) : 'index.html');
    return readFile(file).then(
      (content) => new Response(content, { headers: { 'Content-Type': getMimeType(file) ?? '' } }),
      () => new Response(null, { status: 404 }),
    );
  }
}

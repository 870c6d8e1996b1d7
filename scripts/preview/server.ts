import { createReadStream } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import { join } from 'node:path';
import { contentTypeOf, refuseForeignHost, requestPath, servedFile } from '../staticFiles.mjs';
import { PREVIEW_EVENTS_URL, PREVIEW_PAIRS_URL, type PreviewState } from '../../src/preview/previewState';

export type { PreviewState };

export interface PreviewServerOptions {
  webRoot: string;
  /** The project's assets folder, for the pairs page's pictures. */
  assetsDir: string;
  state: () => PreviewState;
  pairsPage: () => string;
}

/**
 * The exported web build plus a small channel under /__preview/: `events` (Server-Sent Events,
 * one `state` message per build), `state`, `pairs` (the review page) and `picture/<name>`.
 */
export function createPreviewServer({ webRoot, assetsDir, state, pairsPage }: PreviewServerOptions) {
  const listeners = new Set<ServerResponse>();
  const send = (res: ServerResponse) => res.write(`event: state\ndata: ${JSON.stringify(state())}\n\n`);

  const server = createServer((req, res) => {
    // Unpublished drafts: only pages of this machine's own addresses may read them.
    if (refuseForeignHost(req, res)) return;
    const path = requestPath(req.url);
    if (path === null) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request\n');
      return;
    }
    if (path === PREVIEW_EVENTS_URL) {
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store', Connection: 'keep-alive' });
      res.write('retry: 500\n\n');
      send(res);
      listeners.add(res);
      req.on('close', () => listeners.delete(res));
      return;
    }
    if (path === '/__preview/state') {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(state()));
      return;
    }
    if (path === PREVIEW_PAIRS_URL) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end(pairsPage());
      return;
    }
    if (path.startsWith('/__preview/picture/')) {
      const found = servedFile(assetsDir, `${path.slice('/__preview/picture/'.length)}.webp`);
      if (!('file' in found)) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'image/webp', 'Cache-Control': 'no-store' });
      createReadStream(found.file).pipe(res);
      return;
    }
    // The web build; any other path is the app's own page.
    const found = servedFile(webRoot, path);
    if ('outside' in found) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found\n');
      return;
    }
    const file = 'file' in found ? found.file : join(webRoot, 'index.html');
    // The database changes under the same name with every save: never reuse a copy.
    res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-store' });
    createReadStream(file).pipe(res);
  });

  return {
    server,
    /** Tells every open page about a new build (or new problems). */
    broadcast: () => listeners.forEach(send),
    close: () =>
      new Promise<void>((resolve) => {
        listeners.forEach((res) => res.end());
        listeners.clear();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

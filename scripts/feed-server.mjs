// @ts-check
// A local more-apps feed for the web build: serves fixtures/more-apps/ on 127.0.0.1 (PORT, default
// 8082). "{{ORIGIN}}" in an .xml file becomes this server's address, so the icons load from here too.
// Run it, then open the web build with ?feed=http://127.0.0.1:8082/android/icon_xml/Velmora.xml
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { refuseForeignHost, requestPath, servedFile } from './staticFiles.mjs';

const types = { '.xml': 'text/xml; charset=utf-8', '.png': 'image/png', '.webp': 'image/webp', '.txt': 'text/plain; charset=utf-8' };

/**
 * Starts the server. `routes` maps a path to an answer `{ body, type?, status?, chunks? }` served
 * before the files, so a test can add feeds of its own; with `chunks` the body is sent that many
 * times over, chunked and without a length. Resolves with `{ origin, close }`.
 */
export function startFeedServer({ port = 0, root = 'fixtures/more-apps', routes = new Map() } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    if (refuseForeignHost(req, res)) return;
    // The web build runs on another port: allow it to read the feed.
    const headers = { 'Access-Control-Allow-Origin': '*' };
    const path = requestPath(req.url);
    if (path === null) {
      res.writeHead(400, { ...headers, 'Content-Type': 'text/plain' });
      res.end('Bad request');
      return;
    }
    const origin = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
    const route = routes.get(path);
    if (route) {
      res.writeHead(route.status ?? 200, { ...headers, 'Content-Type': route.type ?? 'text/xml; charset=utf-8' });
      const body = typeof route.body === 'string' ? route.body.replaceAll('{{ORIGIN}}', origin) : route.body;
      if (!route.chunks) return void res.end(body);
      let sent = 0;
      const more = () => {
        while (sent < route.chunks) {
          sent++;
          if (!res.write(body)) return void res.once('drain', more);
        }
        res.end();
      };
      res.on('error', () => undefined);
      more();
      return;
    }
    const found = servedFile(base, path);
    if (!('file' in found)) {
      res.writeHead(404, { ...headers, 'Content-Type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const { file } = found;
    const type = types[extname(file)] ?? 'application/octet-stream';
    // Icons may be kept a day, as a store's image host would allow; the feed is always fresh.
    const cache = type.startsWith('image/') ? 'public, max-age=86400' : 'no-cache';
    const body = extname(file) === '.xml' ? readFileSync(file, 'utf8').replaceAll('{{ORIGIN}}', origin) : readFileSync(file);
    res.writeHead(200, { ...headers, 'Content-Type': type, 'Cache-Control': cache });
    res.end(body);
  });
  return new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const origin = `http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}`;
      const close = () =>
        new Promise((done) => {
          server.close(() => done(undefined));
          server.closeAllConnections();
        });
      resolveStart({ origin, close, server });
    });
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { origin } = await startFeedServer({ port: Number(process.env.PORT ?? 8082) });
  console.log(`More-apps feed on ${origin}/android/icon_xml/Velmora.xml`);
  console.log(`Open the web build with ?feed=${origin}/android/icon_xml/Velmora.xml`);
}

// @ts-check
// Serves the exported web build on 127.0.0.1 (PORT, default 8081; 0 picks a free port), falling
// back to index.html for app routes. Nothing outside the build folder is ever served.
import { createReadStream, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { contentTypeOf, refuseForeignHost, requestPath, servedFile } from './staticFiles.mjs';

const root = resolve(process.env.WEB_ROOT ?? 'dist');
const port = Number(process.env.PORT ?? 8081);
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No web build in ${root}; run "npm run build:web" first.`);
  process.exit(1);
}

function answer(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** The file a request names, or the status to answer instead. */
function fileFor(url) {
  const path = requestPath(url);
  if (path === null) return { status: 400 };
  const found = servedFile(root, path);
  if ('outside' in found) return { status: 404 };
  return { file: 'file' in found ? found.file : join(root, 'index.html') };
}

const server = createServer((req, res) => {
  if (refuseForeignHost(req, res)) return;
  const { file, status } = fileFor(req.url);
  if (!file) return answer(res, status, status === 400 ? 'Bad request\n' : 'Not found\n');
  const stream = createReadStream(file);
  stream.on('error', () => (res.headersSent ? res.destroy() : answer(res, 500, 'Could not read the file\n')));
  stream.on('open', () => {
    res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-cache' });
    stream.pipe(res);
  });
});
server.listen(port, '127.0.0.1', () =>
  console.log(`Velmora web build on http://127.0.0.1:${/** @type {import('node:net').AddressInfo} */ (server.address()).port}/`),
);

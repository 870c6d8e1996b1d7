// @ts-check
// What the local servers (the web build's, the writers' preview and the more-apps feed) share:
// content types, answering only this machine's own addresses, reading a request's path safely,
// and keeping every file inside its folder.
import { realpathSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';

/** @type {Record<string, string>} */
const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.db': 'application/octet-stream',
};

/** @param {string} file */
export const contentTypeOf = (file) => contentTypes[extname(file)] ?? 'application/octet-stream';

/**
 * The decoded path of a request, or null when it is malformed (bad escapes, a NUL byte).
 * @param {string | undefined} url
 * @returns {string | null}
 */
export function requestPath(url) {
  let path;
  try {
    path = decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  return path.includes('\0') ? null : path;
}

/**
 * Whether a Host header names this server by a loopback address. Any other name may be a
 * rebinding attack: a foreign site whose name now points at 127.0.0.1, reading the page's answers.
 * @param {string | undefined} host
 * @param {number} port the port the server listens on
 */
export function isOwnHost(host, port) {
  const name = (host ?? '').toLowerCase();
  return name === `127.0.0.1:${port}` || name === `localhost:${port}`;
}

/**
 * Answers 421 and returns true when the request's Host is not this server's own address.
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 */
export function refuseForeignHost(req, res) {
  if (isOwnHost(req.headers.host, req.socket.localPort ?? -1)) return false;
  res.writeHead(421, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('This server answers only to 127.0.0.1 and localhost\n');
  return true;
}

const within = (/** @type {string} */ base, /** @type {string} */ file) => file === base || file.startsWith(base + sep);

/**
 * `path` resolved inside `root`, or null when it would leave it. A bare prefix test would also
 * accept sibling folders such as "dist-secret".
 * @param {string} root
 * @param {string} path
 * @returns {string | null}
 */
export function inside(root, path) {
  const base = resolve(root);
  const file = resolve(base, `.${path.startsWith('/') ? path : `/${path}`}`);
  return within(base, file) ? file : null;
}

/**
 * What a request path names in `root`, by where it really is: a symlink inside the folder that
 * points out of it is outside. `{ file }` is the real path of a regular file.
 * @param {string} root
 * @param {string} path
 * @returns {{ file: string } | { missing: true } | { outside: true }}
 */
export function servedFile(root, path) {
  const written = inside(root, path);
  if (written === null) return { outside: true };
  let real;
  try {
    real = realpathSync(written);
  } catch {
    return { missing: true };
  }
  if (!within(realpathSync(resolve(root)), real)) return { outside: true };
  try {
    return statSync(real).isFile() ? { file: real } : { missing: true };
  } catch {
    return { missing: true };
  }
}

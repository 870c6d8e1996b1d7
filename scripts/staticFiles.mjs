// @ts-check
// What the local web servers (the web build's and the writers' preview) share: content types,
// reading a request's path safely, and keeping every file inside its folder.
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
 * `path` resolved inside `root`, or null when it would leave it. A bare prefix test would also
 * accept sibling folders such as "dist-secret".
 * @param {string} root
 * @param {string} path
 * @returns {string | null}
 */
export function inside(root, path) {
  const base = resolve(root);
  const file = resolve(base, `.${path.startsWith('/') ? path : `/${path}`}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

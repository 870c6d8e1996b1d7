/**
 * @jest-environment node
 */
import { join, resolve } from 'node:path';
import { inside, requestPath } from '../staticFiles.mjs';

// Both local servers (the web build's and the writers' preview) read requests through these.
describe('reading a request path', () => {
  it.each([
    ['/assets/a.js', '/assets/a.js'],
    ['/%E0%A4%A', null],
    ['/a%00b', null],
    ['/..%2fdist-secret/x.txt', '/../dist-secret/x.txt'],
  ])('%s', (url, path) => {
    expect(requestPath(url)).toBe(path);
  });
});

describe('staying inside the folder', () => {
  const root = resolve('/srv/dist');
  it.each([
    ['/assets/a.js', join(root, 'assets', 'a.js')],
    ['/', root],
    ['/../dist-secret/x.txt', null],
    ['/../outside.txt', null],
    ['/assets/../../dist/index.html', join(root, 'index.html')],
  ])('%s', (path, file) => {
    expect(inside(root, path)).toBe(file);
  });
});

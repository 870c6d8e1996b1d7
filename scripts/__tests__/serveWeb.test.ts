/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A build folder with a sibling whose name starts with the build folder's name.
const base = mkdtempSync(join(tmpdir(), 'velmora-serve-'));
const root = join(base, 'dist');
mkdirSync(join(root, 'assets'), { recursive: true });
// A check that only compares the start of the path would let dist-secret pass as part of dist, so
// this folder must exist for the encoded case below to mean something.
mkdirSync(join(base, 'dist-secret'));
writeFileSync(join(root, 'index.html'), '<!doctype html>app');
writeFileSync(join(root, 'assets', 'a.js'), 'js');
writeFileSync(join(base, 'dist-secret', 'x.txt'), 'secret');
writeFileSync(join(base, 'outside.txt'), 'outside');

let server: ChildProcess;
let port = 0;

beforeAll(async () => {
  server = spawn(process.execPath, [join(__dirname, '..', 'serve-web.mjs')], {
    env: { ...process.env, WEB_ROOT: root, PORT: '0' },
    stdio: 'pipe',
  });
  // PORT 0 leaves the choice of port to the system, so the real number has to be read from the
  // server's output. Text such as `:49152/` gives 49152, while the `//` after `http:` has no
  // digits and is skipped.
  port = await new Promise<number>((resolve, reject) => {
    server.stdout?.on('data', (d) => {
      const match = /:(\d+)\//.exec(String(d));
      if (match) resolve(Number(match[1]));
    });
    // An early exit fails the setup at once instead of leaving it to time out. After the port is
    // known the promise is settled, so the exit caused by the kill in afterAll changes nothing.
    server.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
});

afterAll(() => {
  server.kill();
  rmSync(base, { recursive: true, force: true });
});

// Raw paths, sent as written (a URL object would normalise them first).
const get = (path: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    // Any HTTP status resolves, 400 and 404 included; only a failed connection rejects.
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (d) => (body += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });

describe('the web build server', () => {
  it.each([
    ['/assets/a.js', 200, 'js'],
    ['/', 200, '<!doctype html>app'],
    ['/some/app/route', 200, '<!doctype html>app'],
    ['/%E0%A4%A', 400, 'Bad request\n'],
    ['/a%00b', 400, 'Bad request\n'],
    ['/..%2fdist-secret/x.txt', 404, 'Not found\n'],
    ['/..%2F..%2Foutside.txt', 404, 'Not found\n'],
    // A plain ".." is dropped by URL parsing, so this names a missing file inside the build.
    ['/../outside.txt', 200, '<!doctype html>app'],
  ])('answers %s with %i', async (path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  it('keeps serving after a malformed request', async () => {
    // Awaiting this answer first means the second request reaches a server that has already dealt
    // with the bad escape.
    await get('/%E0%A4%A');
    expect((await get('/assets/a.js')).status).toBe(200);
  });
});

/**
 * @jest-environment node
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createPreviewServer } from '../preview/server';

// One served folder for all three servers, with links that stay inside it and links that leave it.
const base = mkdtempSync(join(tmpdir(), 'velmora-servers-'));
/**
 * The web and preview servers are handed this path; the feed server gets only `base` as its
 * working directory, so it has to find the folder below that.
 */
const root = join(base, 'fixtures', 'more-apps');
mkdirSync(join(base, 'secret'), { recursive: true });
mkdirSync(root, { recursive: true });
writeFileSync(join(root, 'index.html'), 'app');
writeFileSync(join(root, 'a.txt'), 'inside');
writeFileSync(join(base, 'outside.txt'), 'outside');
writeFileSync(join(base, 'secret', 'x.txt'), 'secret');
symlinkSync('a.txt', join(root, 'inner.txt'));
symlinkSync(join(base, 'outside.txt'), join(root, 'leak.txt'));
// A relative link target is resolved from the link's own folder, so this climbs from
// fixtures/more-apps to `base`/secret, outside the served root.
symlinkSync('../../secret', join(root, 'secret'));

const children: ChildProcess[] = [];
/** Runs a server script in `cwd` and resolves with the port it prints. */
function spawnServer(script: string, cwd: string, env: Record<string, string> = {}) {
  // Port 0 asks the system for any free port, which is why the real one must be read from the
  // output.
  const child = spawn(process.execPath, [join(__dirname, '..', script)], {
    cwd,
    env: { ...process.env, PORT: '0', ...env },
    stdio: 'pipe',
  });
  children.push(child);
  return new Promise<number>((resolve, reject) => {
    child.stdout?.on('data', (d) => {
      // A printed address ending in ":5173/" gives 5173. Later output can't change a promise that
      // has already resolved.
      const match = /:(\d+)\//.exec(String(d));
      if (match) resolve(Number(match[1]));
    });
    // A script that dies before printing its port fails the setup at once instead of waiting for a
    // timeout. After that, the exit caused by the kill in afterAll is ignored.
    child.on('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
  });
}

/**
 * This server runs inside the test process, with fixed answers for its state and pairs page.
 */
const preview = createPreviewServer({
  webRoot: root,
  assetsDir: root,
  state: () => ({ buildId: 'b1', problems: [], story: null, table: null, firstTable: null }),
  pairsPage: () => 'pairs',
});
const ports: Record<string, number> = {};

beforeAll(async () => {
  ports.web = await spawnServer('serve-web.mjs', base, { WEB_ROOT: root });
  ports.feed = await spawnServer('feed-server.mjs', base);
  await new Promise<void>((resolve) => preview.server.listen(0, '127.0.0.1', resolve));
  const address = preview.server.address();
  ports.preview = typeof address === 'object' && address ? address.port : 0;
});

afterAll(async () => {
  // The servers are stopped before the folder they serve is deleted.
  for (const child of children) child.kill();
  await preview.close();
  rmSync(base, { recursive: true, force: true });
});

/** A raw request, path as written; `host` replaces the Host header. */
const get = (port: number, path: string, host?: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const headers = host === undefined ? {} : { Host: host.replace('<port>', String(port)) };
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      // The event stream never ends by itself.
      if (res.headers['content-type'] === 'text/event-stream') {
        // Waiting for 'end' would hang here, so the request is dropped once the status is known.
        req.destroy();
        return resolve({ status: res.statusCode ?? 0, body: '(stream)' });
      }
      let body = '';
      res.on('data', (d) => (body += d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });

const servers = ['web', 'feed', 'preview'] as const;

describe.each(servers)('the %s server', (server) => {
  // A function, because `ports` is filled in beforeAll, after this describe body has run.
  const port = () => ports[server] ?? 0;

  // The last path ends in "%A", an escape with one hex digit, which cannot be decoded. A null body
  // means only the status is compared.
  it.each([
    ['/a.txt', 200, 'inside'],
    ['/inner.txt', 200, 'inside'],
    ['/leak.txt', 404, null],
    ['/secret/x.txt', 404, null],
    ['/%E0%A4%A', 400, null],
  ])('answers %s with %i', async (path, status, body) => {
    const answer = await get(port(), path);
    expect(answer.status).toBe(status);
    if (body !== null) expect(answer.body).toBe(body);
  });

  it('keeps serving after a malformed request', async () => {
    // An uncaught decoding error could end the process, so the next request shows the server is
    // still up.
    await get(port(), '/%E0%A4%A');
    expect((await get(port(), '/a.txt')).status).toBe(200);
  });

  // The preview server has routes of its own besides files, and the Host rule must hold on each of
  // them.
  const routes = server === 'preview' ? ['/a.txt', '/__preview/state', '/__preview/events', '/__preview/pairs'] : ['/a.txt'];
  // Host names ignore case, so both spellings must be accepted.
  it.each(routes.flatMap((path) => [[path, 'localhost:<port>', 200] as const, [path, 'LocalHost:<port>', 200] as const]))(
    'answers %s for Host %s with %i',
    async (path, host, status) => {
      expect((await get(port(), path, host)).status).toBe(status);
    },
  );
  it.each(
    routes.flatMap((path) =>
      ['evil.example:<port>', 'evil.example', '127.0.0.1', '127.0.0.1:1', 'localhost.evil.example:<port>'].map(
        (host) => [path, host] as const,
      ),
    ),
  )('refuses %s for Host %s', async (path, host) => {
    expect((await get(port(), path, host)).status).toBe(421);
  });
});

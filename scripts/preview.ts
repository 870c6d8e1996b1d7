// Writers' preview: `npm run preview [-- <story file or title>] [--port=8083] [--stories=DIR] [--no-export]`
// (`--export-only` exports the build and stops, for the test run).
// Exports the web build once in preview mode (dist-preview/), serves it on 127.0.0.1, watches the
// story folder and, on every save, validates and rebuilds only the database file of that build,
// then tells the page to reload straight into the part that changed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, renameSync, rmSync, statSync, watch, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { formatProblem, type StorySource } from '../tools/stories/model';
import { DATABASE_FILE } from '../src/data/storyFormat';
import { buildLibrary, changedPart, findStory, type LibraryBuild } from './preview/library';
import { pairsPage } from './preview/pairs';
import { createPreviewServer, type PreviewState } from './preview/server';

const root = resolve(__dirname, '..');
const args = process.argv.slice(2);
const option = (name: string) => args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3);
const positional = args
  .filter((a) => !a.startsWith('--'))
  .join(' ')
  .trim();

// Not 8082: that is the local more-apps feed's (npm run feed), often run alongside.
const port = Number(option('port') ?? process.env.PORT ?? 8083);
const webRoot = resolve(option('out') ?? join(root, 'dist-preview'));
let storyDir = resolve(option('stories') ?? process.env.STORY_DIR ?? join(root, 'content', 'stories'));
let wanted = positional;
// A story file names its own folder.
if (positional && existsSync(positional) && statSync(positional).isFile()) {
  storyDir = dirname(resolve(positional));
  wanted = basename(positional);
}

function exportWeb() {
  // Its own transform cache, apart from the normal builds' (which metro.config.js also keys on the
  // EXPO_PUBLIC_* values), so a preview transform never ends up in a normal build.
  const cache = join(root, 'node_modules', '.cache', 'velmora-preview');
  mkdirSync(cache, { recursive: true });
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    TMPDIR: cache,
    EXPO_PUBLIC_PREVIEW: '1',
    EXPO_PUBLIC_SIMULATION: 'appOpen=nofill&interstitial=nofill',
  };
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webRoot], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error(`the preview web export failed (exit ${run.status ?? run.signal})`);
}

/** The served copy of the story database, under the name the bundle fetches. */
function findDatabase(dir: string): string | null {
  const stem = DATABASE_FILE.replace(/\.db$/, '');
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      const found = findDatabase(path);
      if (found) return found;
    } else if (name.startsWith(`${stem}.`) && name.endsWith('.db')) return path;
  }
  return null;
}

const tempFile = (target: string) => `${target}.${process.pid}.tmp`;

async function main() {
  if (!existsSync(storyDir) || !statSync(storyDir).isDirectory()) throw new Error(`no story folder ${storyDir}`);
  if (!args.includes('--no-export') || !existsSync(join(webRoot, 'index.html'))) {
    console.log(`Exporting the web build in preview mode to ${webRoot} ...`);
    exportWeb();
  }
  if (args.includes('--export-only')) return;
  const databasePath = findDatabase(webRoot);
  if (!databasePath) throw new Error(`no ${DATABASE_FILE} in ${webRoot}`);

  let lastGood = new Map<string, StorySource>();
  let latest = null as LibraryBuild | null;
  let focus: StorySource | undefined;
  const state: PreviewState = { buildId: null, problems: [], story: null, table: null, firstTable: null };
  let builds = 0;

  const rebuild = async (changedFiles: Set<string>) => {
    const started = Date.now();
    const build = await buildLibrary(root, storyDir);
    latest = build;
    const byName = new Map(build.stories.map((s) => [basename(s.file), s]));
    state.problems = build.problems;
    if (build.database) {
      // Written whole and then renamed, so a page never fetches half a database.
      writeFileSync(tempFile(databasePath), build.database);
      renameSync(tempFile(databasePath), databasePath);
      const edited = [...changedFiles]
        .sort()
        .map((f) => byName.get(f))
        .find(Boolean);
      const previousFocus = focus?.file;
      focus =
        edited ??
        (focus && byName.get(basename(focus.file))) ??
        (wanted ? findStory(build.stories, wanted) : undefined) ??
        build.stories[0];
      const changed = edited ? changedPart(lastGood.get(basename(edited.file)), edited) : null;
      state.table = changed ?? (focus?.file !== previousFocus ? (focus?.parts[0]?.table ?? null) : null);
      state.story = focus?.title ?? null;
      state.firstTable = focus?.parts[0]?.table ?? null;
      state.buildId = `${Date.now().toString(36)}-${++builds}`;
      lastGood = byName;
    }
    const ms = Date.now() - started;
    for (const n of build.notes) console.log(`note: ${formatProblem(n)} (not needed for a preview)`);
    if (build.problems.length > 0) {
      for (const p of build.problems) console.log(`error: ${formatProblem(p)}`);
      console.log(`${build.problems.length} problems: the page shows them; the last good build stays served (${ms} ms)`);
    } else {
      console.log(
        `build ${state.buildId}: ${build.stories.length} stories, "${state.story}"${state.table ? `, part ${state.table}` : ''} (${ms} ms)`,
      );
    }
  };

  await rebuild(new Set());
  if (wanted && !findStory(latest?.stories ?? [], wanted))
    console.log(`warning: no story "${wanted}" in ${storyDir}; showing "${state.story}"`);

  const preview = createPreviewServer({
    webRoot,
    assetsDir: join(root, 'assets'),
    state: () => state,
    pairsPage: () => pairsPage(focus, latest?.warnings ?? [], (name) => `/__preview/picture/${name}`),
  });

  // Saves come in bursts (editors write, rename, touch): one build per burst, never two at once.
  let pending = new Set<string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> | null = null;
  const flush = async () => {
    timer = null;
    if (running) return;
    const files = pending;
    pending = new Set();
    running = rebuild(files)
      .catch((e: unknown) => console.error(`build failed: ${String(e)}`))
      .then(() => preview.broadcast());
    await running;
    running = null;
    if (pending.size > 0) timer = setTimeout(() => void flush(), 0);
  };
  const watcher = watch(storyDir, (_event, filename) => {
    if (!filename || !String(filename).endsWith('.story')) return;
    pending.add(String(filename));
    if (timer) clearTimeout(timer);
    timer = setTimeout(() => void flush(), 30);
  });

  // Port 0 picks a free one; the line below names the one taken.
  preview.server.listen(port, '127.0.0.1', () => {
    const address = preview.server.address();
    const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;
    console.log(`Velmora preview on ${origin}/ (watching ${storyDir})`);
    console.log(`Pictures and choices: ${origin}/__preview/pairs`);
  });

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    if (timer) clearTimeout(timer);
    watcher.close();
    await running;
    rmSync(tempFile(databasePath), { force: true });
    await preview.close();
    console.log('Preview stopped.');
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

// @ts-check
// Benchmark (not a test): the app's chat beside FlashList v2 in one run, in the web build. A part
// opened with 10, 1,000 and 5,000 lines already read, at 1x and 4x CPU throttle (CDP
// Emulation.setCPUThrottlingRate): the time from a tap to the new line painted, against
// FlashList, the JS heap after the taps, and the time to open the part at its newest row against
// FlashList's first render of as many rows. Three sides: the app's chat screen, the app's chat
// list alone on the page FlashList is measured in, and FlashList. Prints figures; passes or
// fails nothing.
//
//   npm run bench:chat
//
// It builds a library with one extra 5,030-line story into a throw-away web build (dist-bench/),
// and the list pages (bench/pages/: the same bubble rows on FlashList in its chat set-up, newest
// at the bottom, kept at the end as rows arrive, and on the app's chat list) into an export of
// their own (dist-bench-pages/, VELMORA_BENCH_PAGES=1), so they never ship in the app. Then, with 2,000 rows shown and the CPU
// throttled 4x, it taps 48 times and counts the frames over 20 ms while each new line grows in,
// twice: the JS thread's animation frames, and the frames the compositor presented with the
// grow-in (Chrome's own frame reports in a trace). The grow-in is a CSS animation on the
// compositor, so the second is what the reader sees. `--grow-in` runs only that part,
// `--compare` only the side-by-side figures; `--no-build` reuses both builds.
import { byTestId, launchBrowser, startServer } from '../e2e/harness.mjs';
import { buildBenchWeb, exportWeb, median } from './library.mjs';

const GROW_MS = 500;

// 5,000 lines already read, and 30 more to tap through.
const LINES = 5030;
const kinds = ['left Mia', 'right Sam', 'left2 Ava', 'narration'];
const body = Array.from({ length: LINES }, (_, i) => {
  const kind = kinds[i % kinds.length];
  return kind === 'narration' ? `narration: Line ${i} of the long night.` : `${kind}: Message number ${i}, and a little more text.`;
}).join('\n');
const growInOnly = process.argv.includes('--grow-in');
const compareOnly = process.argv.includes('--compare');
if (!process.argv.includes('--no-build')) {
  buildBenchWeb('dist-bench', {
    '00-bench.story': `title: Bench Story\ncover: s01\nsummary: A very long part.\n\npart: Part 1\ntable: bench_p1\n\n${body}\n`,
  });
  if (!growInOnly) exportWeb('dist-bench-pages', { VELMORA_BENCH_PAGES: '1' });
}

const { server, baseUrl } = await startServer('dist-bench');
const pages = growInOnly ? null : await startServer('dist-bench-pages');
const browser = await launchBrowser(['--enable-precise-memory-info']);

/**
 * Opens the bench part with `start` lines already read; resolves when its newest row is painted.
 * `beforeOpen` runs on the part list, just before the tap that opens the part.
 */
async function openBenchPart(
  context,
  start,
  beforeOpen = async (/** @type {import('playwright-core').Page} */ _page) => /** @type {unknown} */ (undefined),
) {
  const page = await context.newPage();
  await page.addInitScript((pos) => {
    localStorage.setItem('show_hide_dialog', 'true');
    localStorage.setItem('bench_p1', 'true');
    localStorage.setItem('bench_p1_', JSON.stringify(pos));
  }, start);
  await page.goto(`${baseUrl}/?interstitial=nofill&rewarded=nofill`);
  await page.locator(byTestId('get-started')).tap();
  await page.locator(byTestId('story-tile-0')).tap();
  await page.locator(byTestId('part-0')).waitFor();
  const heapBefore = await beforeOpen(page);
  const drawn = await tapToPaint(page, `chat-row-${start}`);
  await page.locator(byTestId('part-0')).tap();
  return { page, openMs: await drawn(), heapBefore };
}

/**
 * A list page (`flashlist` or `chatlist`) with `start` rows: "Open" mounts the list; resolves when
 * its newest row is painted.
 */
const openListPage = (list) => async (context, start, beforeOpen) => {
  const page = await context.newPage();
  await page.goto(`${pages?.baseUrl}/?page=${list}&rows=${start}`);
  await page.locator(byTestId('open-list')).waitFor();
  await page.locator('#launch').waitFor({ state: 'detached' });
  const heapBefore = await beforeOpen(page);
  const drawn = await tapToPaint(page, `chat-row-${start}`);
  await page.locator(byTestId('open-list')).tap();
  return { page, openMs: await drawn(), heapBefore };
};
const openFlashList = openListPage('flashlist');
const openChatList = openListPage('chatlist');

const TAPS = 24;

/**
 * Timed in the page, so the driver's round trips stay out of it: from the touch's own time stamp
 * to the end of the first frame that shows some of the row's text inside the list (a row added
 * below the fold counts once the list has scrolled to it; a growing row once it has a size).
 */
async function tapToPaint(page, rowTestId) {
  await page.evaluate((id) => {
    window.__painted = new Promise((resolve) => {
      let touched = 0;
      window.addEventListener('touchstart', (e) => (touched = e.timeStamp), { capture: true, once: true });
      const list = () => document.querySelector('[data-testid="chat-list"]')?.getBoundingClientRect();
      const shows = () => {
        const text = document.querySelector(`[data-testid="${id}"] [dir="auto"]`);
        const r = text?.getBoundingClientRect();
        const l = list();
        if (!r || !l) return false;
        const w = Math.min(r.right, l.right) - Math.max(r.left, l.left);
        const h = Math.min(r.bottom, l.bottom) - Math.max(r.top, l.top);
        return w > 0.5 && h > 0.5;
      };
      // A row still not in sight after three seconds counts as never shown.
      setTimeout(() => resolve(Infinity), 3000);
      const frame = () => (shows() ? setTimeout(() => resolve(performance.now() - touched), 0) : requestAnimationFrame(frame));
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[data-testid="${id}"]`)) return;
        observer.disconnect();
        requestAnimationFrame(frame);
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, rowTestId);
  return () => page.evaluate(() => window.__painted);
}

/** The JS heap after a full collection, in bytes. */
async function heapAfterGc(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory?.usedJSHeapSize ?? 0);
}

/** Opens one side at `start` rows under `rate`x CPU throttle. */
async function openSide(open, start, rate) {
  const context = await browser.newContext({ viewport: { width: 411, height: 891 }, hasTouch: true, isMobile: true });
  let cdp;
  const opened = await open(context, start, async (p) => {
    cdp = await context.newCDPSession(p);
    const heap = await heapAfterGc(cdp, p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    return heap;
  });
  return { ...opened, context, cdp };
}

const OPENS = 3;

/**
 * The three sides at `start` rows under `rate`x throttle. The machine may be busy with other
 * work, so they take turns: each opening is done OPENS times, app, chat list, FlashList, and the
 * taps go round the three pages; each figure is a median.
 */
async function compareAt(start, rate) {
  /** @type {{ [side: string]: number[] }} */
  const opens = { app: [], list: [], fl: [] };
  /** @type {any} */
  let sides;
  for (let k = 0; k < OPENS; k++) {
    if (sides) for (const side of Object.values(sides)) await side.context.close();
    sides = {
      app: await openSide(openBenchPart, start, rate),
      list: await openSide(openChatList, start, rate),
      fl: await openSide(openFlashList, start, rate),
    };
    if (process.env.BENCH_DEBUG)
      console.log(new Date().toISOString().slice(14, 19), 'opened', sides.app.openMs, sides.list.openMs, sides.fl.openMs);
    for (const name of Object.keys(opens)) opens[name]?.push(sides[name].openMs);
  }
  await sides.app.page.waitForTimeout(1200);
  /** @type {{ [side: string]: number[] }} */
  const times = { app: [], list: [], fl: [] };
  /** @type {Record<string, any>} */
  const boxes = {};
  for (const [name, side] of Object.entries(sides)) boxes[name] = await side.page.locator(byTestId('chat-area')).boundingBox();
  for (let i = 1; i <= TAPS; i++) {
    for (const [name, { page }] of Object.entries(sides)) {
      const drawn = await tapToPaint(page, `chat-row-${start + i}`);
      await page.touchscreen.tap(boxes[name].x + boxes[name].width / 2, boxes[name].y + 30);
      times[name]?.push(await drawn());
      if (process.env.BENCH_DEBUG) console.log(new Date().toISOString().slice(14, 19), name, i, times[name]?.at(-1));
      // The reader reads a moment between taps; the row's grow-in and the scroll finish.
      await page.waitForTimeout(150);
    }
  }
  /** @type {Record<string, any>} */
  const result = {};
  for (const [name, side] of Object.entries(sides)) {
    await side.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await side.page.waitForTimeout(1100);
    const heap = await heapAfterGc(side.cdp, side.page);
    await side.context.close();
    result[name] = {
      tap: median(times[name] ?? []),
      missed: (times[name] ?? []).filter((t) => t === Infinity).length,
      openMs: median(opens[name] ?? []),
      heap,
      listHeap: heap - side.heapBefore,
    };
  }
  return result;
}

/**
 * Records every animation frame for a while after a tap, with the growing line's scale in it
 * (null before the line exists). The grow-in's frames run from the one that first shows the
 * line above scale 0 to the one that reaches full size; each gap before such a frame is one
 * frame the reader sees, and a gap over 20 ms is a dropped frame.
 */
async function growInFrames(page, rowIndex) {
  await page.evaluate((row) => {
    const frames = [];
    window.__frames = frames;
    const started = performance.now();
    const tick = (t) => {
      const el = document.querySelector(`[data-testid="chat-row-${row}"] [data-testid="growing-line"]`);
      let scale = null;
      if (el) {
        const m = getComputedStyle(el).transform;
        scale = m === 'none' ? 1 : Number(m.slice(m.indexOf('(') + 1).split(',')[0]);
      }
      frames.push([t, scale]);
      if (t - started < 2000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, rowIndex);
}

/**
 * How much of the 500 ms grow-in had passed when the line was first drawn above scale 0: the
 * eased scale s = 1 - (1 - t)^2 gives t back. More than a frame's worth means the reader missed
 * the start of the grow-in, whatever the frame gaps say.
 */
function skippedAtStart(frames) {
  const first = frames.find(([, s]) => s !== null && s > 0);
  return first ? 500 * (1 - Math.sqrt(1 - Math.min(1, first[1]))) : 0;
}

function growInGaps(frames) {
  const gaps = [];
  for (let i = 1; i < frames.length; i++) {
    const [t, s] = frames[i];
    const prev = frames[i - 1][1];
    if (s === null || s === 0 || (prev !== null && prev >= 1)) continue;
    gaps.push(t - frames[i - 1][0]);
    if (s >= 1) break;
  }
  return gaps;
}

/** Records Chrome's frame reports while `during` runs. */
async function traceFrames(cdp, during) {
  const events = [];
  const onData = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: ['benchmark', 'cc'] }, transferMode: 'ReportEvents' });
  await during();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', onData);
  return events.filter((e) => e.name === 'PipelineReporter' && e.ph === 'b').map((e) => ({ ts: e.ts / 1000, ...e.args.frame_reporter }));
}

/**
 * The frames of the grow-in's 500 ms on the compositor, one per frame sequence (a frame may have
 * several reports): presented when any report of it was presented, dropped when one was dropped
 * and none presented, idle otherwise. Gaps are between presented frames.
 */
function compositorGrowIn(reports) {
  const bySequence = new Map();
  for (const r of reports) {
    if (!r.has_compositor_animation) continue;
    const frame = bySequence.get(r.frame_sequence) ?? { ts: r.ts, states: new Set() };
    frame.ts = Math.min(frame.ts, r.ts);
    frame.states.add(r.state);
    bySequence.set(r.frame_sequence, frame);
  }
  const all = [...bySequence.values()].sort((a, b) => a.ts - b.ts);
  const frames = all.filter((f) => f.ts < all[0].ts + GROW_MS);
  const state = (f) =>
    [...f.states].some((x) => x.startsWith('STATE_PRESENTED')) ? 'presented' : f.states.has('STATE_DROPPED') ? 'dropped' : 'idle';
  const presented = frames.filter((f) => state(f) === 'presented');
  const gaps = presented.slice(1).map((f, i) => f.ts - presented[i].ts);
  const states = {};
  for (const f of frames) states[state(f)] = (states[state(f)] ?? 0) + 1;
  return { count: frames.length, gaps, states, sequence: frames.map(state) };
}

const mb = (bytes) => (bytes / 1048576).toFixed(1);
const cell = (x, width) => String(x).padStart(width);

async function compare() {
  console.log(
    `app = the chat screen; list = the app's chat list alone on the FlashList page; FL = FlashList v2 with the same rows. Times in ms (medians of ${TAPS} taps and ${OPENS} openings, the sides taking turns),`,
  );
  console.log('heap in MB after a full GC (whole page, and in brackets what opening the list and the taps added to it).\n');
  console.log(
    '  CPU |  rows | tap app | tap list | tap FL | app/FL | list/FL | open app | open list | first render FL | app/FL | list/FL |  heap app   |  heap list  |   heap FL',
  );
  /** @type {Record<string, number>} */
  const perTap = {};
  for (const rate of [1, 4]) {
    for (const shown of [10, 1000, 5000]) {
      const start = Math.min(shown, LINES - 30);
      const { app, list, fl } = await compareAt(start, rate);
      perTap[`app:${rate}:${start}`] = app.tap;
      perTap[`list:${rate}:${start}`] = list.tap;
      console.log(
        [
          cell(`${rate}x`, 5),
          cell(start, 5),
          cell(app.tap.toFixed(1), 7),
          cell(list.tap.toFixed(1), 8),
          cell(fl.tap.toFixed(1), 6),
          cell((app.tap / fl.tap).toFixed(2), 6),
          cell((list.tap / fl.tap).toFixed(2), 7),
          cell(app.openMs.toFixed(0), 8),
          cell(list.openMs.toFixed(0), 9),
          cell(fl.openMs.toFixed(0), 14),
          cell((app.openMs / fl.openMs).toFixed(2), 6),
          cell((list.openMs / fl.openMs).toFixed(2), 7),
          cell(`${mb(app.heap)} (${mb(app.listHeap)})`, 11),
          cell(`${mb(list.heap)} (${mb(list.listHeap)})`, 11),
          cell(`${mb(fl.heap)} (${mb(fl.listHeap)})`, 10),
        ].join(' | '),
      );
      if (app.missed + list.missed + fl.missed) {
        console.log(`      new rows not in sight 3 s after their tap: app ${app.missed}, list ${list.missed}, FlashList ${fl.missed}`);
      }
    }
  }
  for (const rate of [1, 4]) {
    const flat = (side) => ((perTap[`${side}:${rate}:5000`] ?? NaN) / (perTap[`${side}:${rate}:10`] ?? NaN)).toFixed(2);
    console.log(`per tap, 5,000 rows against 10 at ${rate}x: app ${flat('app')}, list ${flat('list')}`);
  }
}

async function growIn() {
  const start = 2000;
  const taps = 48;
  const context = await browser.newContext({ viewport: { width: 411, height: 891 }, hasTouch: true, isMobile: true });
  const { page } = await openBenchPart(context, start);
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const box = await page.locator(byTestId('chat-area')).boundingBox();
  let dropped = 0;
  let droppedFirst = 0;
  let withDrop = 0;
  /** @type {number[]} */
  const skipped = [];
  let frames = 0;
  const worst = [];
  /** @type {{ frames: number, over: number, dropped: number, withDrop: number, worst: number[], states: Record<string, number> }} */
  const compositor = { frames: 0, over: 0, dropped: 0, withDrop: 0, worst: [], states: {} };
  for (let i = 1; i <= taps; i++) {
    await growInFrames(page, start + i);
    const reports = await traceFrames(cdp, async () => {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + 30);
      await page.locator(byTestId(`chat-row-${start + i}`)).waitFor();
      await page.waitForTimeout(1100);
    });
    const grown = compositorGrowIn(reports);
    const grownOver = grown.gaps.filter((g) => g > 20).length;
    compositor.frames += grown.count;
    compositor.over += grownOver;
    // A partly presented frame shows the compositor's animation without the JS thread's update
    // of that frame: the grow-in still moved. A dropped one shows nothing new.
    const droppedOnCompositor = grown.states.dropped ?? 0;
    compositor.dropped += droppedOnCompositor;
    for (const [state, n] of Object.entries(grown.states)) compositor.states[state] = (compositor.states[state] ?? 0) + n;
    if (grownOver + droppedOnCompositor > 0) compositor.withDrop++;
    if (process.env.BENCH_DEBUG && grownOver + droppedOnCompositor > 0) {
      console.log(`  tap ${i}: compositor frames ${grown.sequence.map((f) => f.slice(0, 4)).join(' ')}`);
      console.log(`    gaps ${grown.gaps.map((g) => g.toFixed(0)).join(' ')}`);
    }
    compositor.worst.push(Math.max(0, ...grown.gaps));
    const recorded = await page.evaluate(() => window.__frames);
    const gaps = growInGaps(recorded);
    skipped.push(skippedAtStart(recorded));
    const over = gaps.filter((g) => g > 20).length;
    if (process.env.BENCH_DEBUG && over) {
      const firstShown = recorded.findIndex(([, sc]) => sc !== null && sc > 0);
      console.log(`  tap ${i}: gaps ${gaps.map((g) => g.toFixed(0)).join(' ')}`);
      console.log(
        `    frames around the start: ${recorded
          .slice(Math.max(0, firstShown - 4), firstShown + 3)
          .map(([t, sc], k, arr) => `${k ? (t - arr[k - 1][0]).toFixed(0) : '-'}ms:${sc === null ? 'none' : sc.toFixed(2)}`)
          .join(' ')}`,
      );
    }
    dropped += over;
    // The first grow-in frame is the one that would carry the tap's own render.
    if ((gaps[0] ?? 0) > 20) droppedFirst++;
    if (over > 0) withDrop++;
    frames += gaps.length;
    worst.push(Math.max(0, ...gaps));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  console.log(`\ngrow-ins at 4x CPU throttle, ${start} rows shown, ${taps} taps`);
  console.log('compositor frames carrying the grow-in (what the reader sees):');
  console.log(`  grow-ins with a gap over 20 ms or a dropped frame: ${compositor.withDrop} of ${taps}`);
  console.log(
    `  frames: ${compositor.frames} (${(compositor.frames / taps).toFixed(1)} per grow-in); gaps over 20 ms: ${compositor.over}; dropped: ${compositor.dropped}`,
  );
  console.log(
    `  frame states: ${Object.entries(compositor.states)
      .map(([state, n]) => `${state.replace('STATE_', '').toLowerCase()} ${n}`)
      .join(', ')}`,
  );
  console.log(
    `  median of each grow-in's longest gap: ${median(compositor.worst).toFixed(1)} ms; longest: ${Math.max(...compositor.worst).toFixed(1)} ms`,
  );
  console.log('JS thread animation frames during the grow-in (slowed by the trace itself):');
  console.log(`  grow-ins with a frame over 20 ms: ${withDrop} of ${taps}`);
  console.log(`  frames over 20 ms: ${dropped} of ${frames} grow-in frames (${(frames / taps).toFixed(1)} per grow-in)`);
  console.log(`  of which the grow-in's first frame: ${droppedFirst}; later frames: ${dropped - droppedFirst}`);
  console.log(
    `  grow-in time already gone at its first drawn frame: median ${median(skipped).toFixed(0)} ms, longest ${Math.max(...skipped).toFixed(0)} ms; over 20 ms in ${skipped.filter((x) => x > 20).length} of ${taps}`,
  );
  console.log(`  median of each grow-in's longest frame: ${median(worst).toFixed(1)} ms; longest: ${Math.max(...worst).toFixed(1)} ms`);
}

try {
  if (!growInOnly) await compare();
  if (!compareOnly) await growIn();
} finally {
  await browser.close();
  server.kill();
  pages?.server.kill();
}

/*
 * Draws the writers' bar over the running app and keeps the open story part in step with a preview
 * server. Server states arrive through an EventSource: the first with a build id loads the served
 * database into memory and opens a part, and a later id leaves the chat, waits for its writes and
 * reloads the page. The part and the chosen answer survive that reload in session storage. Buttons
 * that change progress go through rework, which takes the chat screen down before the change and
 * reopens it afterwards.
 */
import { NavigationContainerRefContext, type NavigationContainerRef } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ChatScreenParams, RootStackParamList } from '../root/navigation';
import type { Answer } from '../chat/readingState';
import { gridStories } from '../catalogue/grid';
import { DATABASE_ASSET, DatabaseHelper } from '../data/DatabaseHelper';
import type { ChapterRow, ChatLine } from '../data/records';
import { SharedPref } from '../data/SharedPref';
import { preference } from '../data/preferences';
import { storyDatabaseFiles } from '../platform/database';
import { previewMode } from '../settings';
import { catalogue } from '../state/catalogue';
import { colors } from '../ui/theme';
import { answerAhead, resetPart, revealAll } from './previewActions';
import { PREVIEW_EVENTS_URL, PREVIEW_PAIRS_URL, formatProblem, type PreviewState } from './previewState';

type Root = NavigationContainerRef<RootStackParamList>;

// The preview's own memory lives in the tab's session storage, apart from the reader's preferences.
const PART_KEY = 'velmora.preview.part';
const ANSWER_KEY = 'velmora.preview.answer';
const session = {
  // Reaching sessionStorage can itself throw, so a refused read counts as nothing stored.
  get: (key: string) => {
    try {
      return window.sessionStorage.getItem(key);
    } catch {
      return null;
    }
  },
  set: (key: string, value: string) => {
    try {
      window.sessionStorage.setItem(key, value);
    } catch {
      // Private windows may refuse; the preview then simply starts at the story's first part.
    }
  },
};

/** The part to reopen, remembered with its story so another story's preview does not pick it up. */
function rememberedPart(story: string | null): string | null {
  try {
    // A missing key is parsed as the text "null" and gives null. The fields are checked below
    // because the stored text could hold any JSON, and text that does not parse ends in the catch.
    const saved = JSON.parse(session.get(PART_KEY) ?? 'null') as { story?: unknown; table?: unknown } | null;
    return saved?.story === story && typeof saved?.table === 'string' ? saved.table : null;
  } catch {
    return null;
  }
}
const rememberPart = (story: string | null, table: string) => session.set(PART_KEY, JSON.stringify({ story, table }));

/**
 * Resolves after n animation frames: frames(2) runs step(2), step(1) and step(0), the last inside
 * the second frame's callback.
 */
const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

/**
 * The page's installed database was copied once, from whatever build was served then; in preview
 * the served build is read afresh on every load and queried from memory instead.
 */
async function loadServedBuild(): Promise<void> {
  const bytes = await storyDatabaseFiles.readAsset(DATABASE_ASSET);
  DatabaseHelper.db = await storyDatabaseFiles.openInMemory(bytes);
  // Reset only after the new database is in place, so that what is read again comes from this
  // build.
  catalogue.reset();
}

/** The chat screen's parameters for a part, found by its table (the named story is searched first). */
async function findPart(table: string | null, story: string | null): Promise<ChatScreenParams | null> {
  const stories = gridStories(await DatabaseHelper.instance.getCategories());
  // Sorts indexes instead of rows, so categoryIndex stays the story's position in the grid. With
  // three stories and the named one at 2, the order is 2, 0, 1, as the sort is stable.
  const order = stories
    .map((_, i) => i)
    .sort((a, b) => Number(stories[b]?.DisplayStoryName === story) - Number(stories[a]?.DisplayStoryName === story));
  for (const categoryIndex of order) {
    const row = stories[categoryIndex];
    if (!row) continue;
    const parts = await DatabaseHelper.instance.getChapters(row.DisplayStoryName);
    // Without a table only the named story matches, at its first part. With one, any story may
    // hold it, and -1 sends the search on to the next story.
    const at = table === null ? (row.DisplayStoryName === story ? 0 : -1) : parts.findIndex((p) => p.StoryName === table);
    if (at >= 0 && parts[at]) return partParams(row.DisplayStoryName, categoryIndex, row.PngName, parts, at);
  }
  return null;
}

function partParams(
  storyName: string,
  categoryIndex: number,
  categoryImage: string,
  parts: readonly ChapterRow[],
  i: number,
): ChatScreenParams | null {
  const part = parts[i];
  if (!part) return null;
  // The last part names itself as the next: with parts A and B, i = 1 gives B for both chatTable
  // and nextChatTable.
  return {
    storyName,
    chapterIndex: i,
    categoryIndex,
    chatTable: part.StoryName,
    nextChatTable: (parts[i + 1] ?? part).StoryName,
    partName: part.Part,
    categoryImage,
  };
}

/** Opens a part over the grid, as if the reader had tapped it in its story's list. */
function showPart(root: Root, params: ChatScreenParams) {
  // Both preferences are set before the reset, so they precede the chat screen's mount. The reset
  // then puts the grid beneath the chat, which makes going back land on the grid.
  preference.partUnlocked(params.chatTable, params.storyName).set(true);
  preference.positionFlag.set(0);
  root.reset({ index: 1, routes: [{ name: 'MyCategoryPage' }, { name: 'ChatScreen', params }] });
}

/** Leaves the chat screen, which saves its position as it goes, and waits for that to be stored. */
async function leavePart(root: Root) {
  root.reset({ index: 0, routes: [{ name: 'MyCategoryPage' }] });
  // The frames give the removed screen time to unmount and queue its save. The tail is read only
  // after them, because one taken earlier could miss that write.
  await frames(2);
  await SharedPref.preferences?.tail;
}

/** The writers' tools over the web build; nothing at all unless the page is in preview mode. */
export function PreviewTools() {
  // The session is a component of its own so that its hooks, and the server connection they open,
  // exist only in preview mode.
  return previewMode ? <PreviewSession /> : null;
}

function PreviewSession() {
  const root = useContext(NavigationContainerRefContext) as Root | undefined;
  const [state, setState] = useState<PreviewState | null>(null);
  const [phase, setPhase] = useState<'starting' | 'ready' | 'updating'>('starting');
  const [working, setWorking] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [connected, setConnected] = useState(true);
  // The problems the writer put aside; a new set of problems shows again.
  const [hiddenProblems, setHiddenProblems] = useState<unknown>(null);
  const [chat, setChat] = useState<ChatScreenParams | null>(null);
  const [parts, setParts] = useState<ChapterRow[]>([]);
  // Anything stored other than "1", including nothing at all, starts with answer 0.
  const [pick, setPick] = useState<Answer>(() => (session.get(ANSWER_KEY) === '1' ? 1 : 0));
  // A ref, because the next run of the build effect must see the change at once, without waiting
  // for a render.
  const busy = useRef(false);
  // Lets the build effect and rework read the open part without depending on chat, so opening a
  // part neither reruns the one nor rebuilds the other.
  const chatRef = useRef(chat);
  useEffect(() => {
    chatRef.current = chat;
  }, [chat]);

  useEffect(() => {
    const source = new EventSource(PREVIEW_EVENTS_URL);
    source.addEventListener('state', (event) => {
      try {
        setState(JSON.parse((event as MessageEvent<string>).data) as PreviewState);
        setConnected(true);
      } catch (e) {
        setFailure(`Unreadable message from the preview server: ${String(e)}`);
      }
    });
    // EventSource retries a dropped connection by itself, so an error only changes the status
    // until the next readable state arrives.
    source.onerror = () => setConnected(false);
    return () => source.close();
  }, []);

  // Which part is open, so a save or a manual reload comes back to it.
  useEffect(() => {
    if (!root) return undefined;
    const update = () => {
      const route = root.getCurrentRoute();
      const params = route?.name === 'ChatScreen' ? (route.params as ChatScreenParams) : null;
      setChat(params);
    };
    // Called once by hand, since the listener reports only later navigation changes.
    update();
    return root.addListener('state', update);
  }, [root]);
  useEffect(() => {
    // Saved only when ready: during start-up the build effect has yet to read the remembered part,
    // and during an update this must not replace the part just chosen for the reload.
    if (chat && phase === 'ready') rememberPart(state?.story ?? null, chat.chatTable);
  }, [chat, phase, state?.story]);

  const storyName = chat?.storyName ?? state?.story ?? null;
  useEffect(() => {
    if (storyName === null || phase !== 'ready') return undefined;
    // Drops an answer that arrives after the story or phase has changed, so an older lookup cannot
    // replace the newer list.
    let live = true;
    DatabaseHelper.instance.getChapters(storyName).then(
      (rows) => live && setParts(rows),
      () => live && setParts([]),
    );
    return () => {
      live = false;
    };
  }, [storyName, phase]);

  // The first state: load the served build and open the part being edited. Every later good
  // build: leave the part (which saves its position) and reload into the part that changed.
  const loaded = useRef<string | null>(null);
  useEffect(() => {
    // The effect also reruns when the phase changes, so busy keeps a second run from starting
    // inside the first. Once ready, a state with the loaded id is ignored: after build "a",
    // another "a" with new problems only updates the display, while "b" starts an update.
    if (!root || !state?.buildId || busy.current || phase === 'updating') return;
    if (phase === 'ready' && state.buildId === loaded.current) return;
    busy.current = true;
    const run = async () => {
      if (phase === 'starting') {
        // Notes the id this run began with, not the latest one, so a build announced during the
        // load is not mistaken for the loaded one.
        loaded.current = state.buildId;
        await loadServedBuild();
        // The remembered part comes before the server's table here, which is how a reload returns
        // to the part chosen before it. If no story has that table any more, the second search
        // opens the named story's first part; if that finds nothing either, no part is opened.
        const params =
          (await findPart(rememberedPart(state.story) ?? state.table ?? state.firstTable, state.story)) ??
          (await findPart(null, state.story));
        if (params) showPart(root, params);
        setPhase('ready');
        return;
      }
      setPhase('updating');
      // Here the server's table comes first, so the reload goes to the part that changed. The
      // choice is made and stored before leaving, because leaving closes the chat and the reload
      // discards all refs and state.
      const table = state.table ?? chatRef.current?.chatTable ?? rememberedPart(state.story) ?? state.firstTable;
      if (table) rememberPart(state.story, table);
      await leavePart(root);
      window.location.reload();
    };
    run()
      .catch((e: unknown) => {
        setFailure(`Could not load the build: ${String(e)}`);
        // Set after a failure too, so the updating cover does not stay over the page.
        setPhase('ready');
      })
      .finally(() => {
        busy.current = false;
      });
  }, [root, state, phase]);

  /** Changes the open part's stored progress with the chat screen out of the way, then reopens it. */
  const rework = useCallback(
    async (change: (chatTable: string, lines: ChatLine[]) => void) => {
      // Captured now, since leaving the chat clears the ref before the part is reopened. A press
      // while another change is running is dropped, not queued.
      const params = chatRef.current;
      if (!root || !params || working) return;
      setWorking(true);
      try {
        const lines = await DatabaseHelper.instance.getChats(params.chatTable);
        // Must come before the change: the chat screen saves its position as it goes, and that
        // save could overwrite progress altered earlier.
        await leavePart(root);
        change(params.chatTable, lines);
        showPart(root, params);
      } catch (e) {
        setFailure(String(e));
      } finally {
        setWorking(false);
      }
    },
    [root, working],
  );

  const jump = async (i: number) => {
    if (!root || storyName === null) return;
    // An open chat of the same story already supplies the grid index and image, so the database is
    // searched only without one.
    const params =
      chat && chat.storyName === storyName
        ? partParams(chat.storyName, chat.categoryIndex, chat.categoryImage, parts, i)
        : await findPart(parts[i]?.StoryName ?? null, storyName);
    if (params) showPart(root, params);
  };
  const choose = (answer: Answer) => {
    setPick(answer);
    session.set(ANSWER_KEY, String(answer));
    // Passes the answer itself, because pick keeps its old value until the next render.
    void rework((table, lines) => answerAhead(table, lines, answer));
  };

  const problems = state?.problems ?? [];
  // A lost connection outranks the problem count, and a failure message, once set, is shown in
  // place of either.
  const status = !connected
    ? 'server gone'
    : problems.length > 0
      ? `${problems.length} problem${problems.length === 1 ? '' : 's'}`
      : 'up to date';

  // Hiding compares the problems array by identity. Each parsed state carries a new array, so the
  // panel returns with the next state that has problems, even when their texts are the same.
  return (
    <>
      {problems.length > 0 && hiddenProblems !== state?.problems ? (
        <View style={styles.problems} testID="preview-problems">
          <Text style={styles.problemsTitle}>The story has problems; the last good build is kept.</Text>
          <ScrollView style={styles.problemList}>
            {problems.map((p, i) => (
              <Text key={i} style={styles.problem} testID="preview-problem">
                {formatProblem(p)}
              </Text>
            ))}
          </ScrollView>
          <Pressable onPress={() => setHiddenProblems(state?.problems)} style={styles.button} testID="preview-problems-hide">
            <Text style={styles.buttonText}>Read the last good build</Text>
          </Pressable>
        </View>
      ) : null}
      {phase === 'updating' || working ? (
        <View style={styles.cover} testID="preview-updating">
          <Text style={styles.coverText}>Updating…</Text>
        </View>
      ) : null}
      <View style={styles.bar} testID="preview-bar">
        {parts.map((p, i) => (
          <Pressable
            key={p.StoryName}
            onPress={() => void jump(i)}
            style={[styles.button, chat?.chatTable === p.StoryName && styles.current]}
            testID={`preview-part-${i}`}
            accessibilityLabel={`Open ${p.Part}`}
          >
            <Text style={styles.buttonText}>{i + 1}</Text>
          </Pressable>
        ))}
        {chat ? (
          <>
            <Pressable
              onPress={() => void rework((table, lines) => revealAll(table, lines, pick))}
              style={styles.button}
              testID="preview-reveal"
              accessibilityLabel="Show the whole part"
            >
              <Text style={styles.buttonText}>All</Text>
            </Pressable>
            {([0, 1] as const).map((answer) => (
              <Pressable
                key={answer}
                onPress={() => choose(answer)}
                style={[styles.button, pick === answer && styles.current]}
                testID={answer === 0 ? 'preview-left' : 'preview-right'}
                accessibilityLabel={`Answer every choice ahead ${answer === 0 ? 'left' : 'right'}`}
              >
                <Text style={styles.buttonText}>{answer === 0 ? 'L' : 'R'}</Text>
              </Pressable>
            ))}
            <Pressable
              onPress={() => void rework(resetPart)}
              style={styles.button}
              testID="preview-reset"
              accessibilityLabel="Read the part from the start"
            >
              <Text style={styles.buttonText}>Reset</Text>
            </Pressable>
          </>
        ) : null}
        <Pressable onPress={() => window.open(PREVIEW_PAIRS_URL, '_blank')} style={styles.button} testID="preview-pairs">
          <Text style={styles.buttonText}>Pairs</Text>
        </Pressable>
        <Text style={[styles.status, problems.length > 0 && styles.bad]} testID="preview-status" numberOfLines={1}>
          {failure ?? status}
        </Text>
      </View>
    </>
  );
}

/**
 * Later entries in a style array win, so current replaces only a button's background and bad only
 * the status colour.
 */
const styles = StyleSheet.create({
  // Over the top of the header, clear of the title, the newest line and the back arrow's middle.
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 3,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(20,20,30,0.85)',
  },
  button: { paddingHorizontal: 9, paddingVertical: 4, borderRadius: 4, backgroundColor: '#3a3a4a' },
  current: { backgroundColor: colors.pink },
  buttonText: { color: colors.white, fontSize: 13, fontWeight: '700' },
  status: { color: '#9fe3a5', fontSize: 12, flexShrink: 1, marginLeft: 4 },
  bad: { color: '#ff9a9a' },
  problems: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#1b0f14', padding: 16, paddingTop: 56 },
  problemsTitle: { color: colors.white, fontSize: 17, fontWeight: '700', marginBottom: 12 },
  problemList: { flex: 1, marginBottom: 12 },
  problem: { color: '#ffb3b3', fontFamily: 'monospace', fontSize: 13, marginBottom: 8 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: colors.white, fontSize: 16 },
});

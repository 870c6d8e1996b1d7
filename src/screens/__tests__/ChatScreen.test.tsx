/*
 * Drives the chat screen through reading, choosing, saving, restoring and finishing a part. Every
 * test starts from openApp, which builds the database, seeds the raw preference storage and
 * initialises SharedPref; a test that needs stored progress calls it again before rendering. Taps
 * on the chat area then move the position on, and the results are read from the visible rows, the
 * analytics log, SharedPref, or the storage beneath it when the point is what has really been
 * written.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import * as rowViews from '../../chat/rowView';
import { DATABASE_ASSET, DatabaseHelper } from '../../data/DatabaseHelper';
import { SharedPref } from '../../data/SharedPref';
import { fixtureDatabase } from '../../data/__tests__/fixtureDatabase';
import { analyticsLog } from '../../platform/analytics/fake';
import { pressSystemBack } from '../../platform/back/fake';
import { MemoryDatabaseFiles } from '../../platform/database/fake';
import { emitLifecycle } from '../../platform/lifecycle/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ChatScreen } from '../ChatScreen';

const metrics = { frame: { x: 0, y: 0, width: 411, height: 891 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is reduced to mount and unmount: the effect starts with the screen and is cleaned up
  // when it closes, which stands in for losing focus.
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  // Each call makes new stubs that no test can reach, so navigation is asserted only on the object
  // passed as a prop.
  useNavigation: () => ({ replace: jest.fn(), push: jest.fn(), popTo: jest.fn() }),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

/**
 * Columns: the text after the left answer, the text after the right answer, the kind of row, and
 * the speaker. In a choose row the first two are the answer labels, so Yes leads to "Always." and
 * No to "Go to sleep."; rows that no answer affects repeat one text.
 */
const lines = [
  ['Are you up?', 'Are you up?', 'left', 'Mia'],
  ['Yes', 'No', 'choose', ''],
  ['Always.', 'Go to sleep.', 'right', 'Sam'],
  ['Good night.', 'Good night.', 'narration', ''],
];

// A choice that steers three lines of different kinds.
const runPart = [
  ['Hi', 'Hi', 'left', 'Mia'],
  ['Stay', 'Go', 'choose', ''],
  ['A1', 'B1', 'right', 'Sam'],
  ['A2', 'B2', 'narration', ''],
  ['A3', 'B3', 'left', 'Mia'],
  ['Bye', 'Bye', 'left', 'Mia'],
];

/**
 * Long enough that a restored part does not draw all its rows at once. Even lines stand right and
 * odd ones left.
 */
const longPart = Array.from({ length: 40 }, (_, i) => [`Line ${i}`, `Line ${i}`, i % 2 ? 'left' : 'right', 'Mia']);

/**
 * Replaced by each openApp call, so the helpers below look at the storage of the latest start.
 */
let storage: MemoryPreferenceStorage;
async function openApp(stored: [string, boolean | number][] = []) {
  const bytes = await fixtureDatabase(
    [
      ['c', 'Night', 'S', 'b', 'Part 1', 'night_p1'],
      ['c', 'Night', 'S', 'b', 'Part 2', 'night_p2'],
      ['c', 'Night', 'S', 'b', 'Part 3', 'night_p3'],
    ],
    { night_p1: lines, night_p2: longPart, night_p3: runPart },
  );
  await DatabaseHelper.initDb(new MemoryDatabaseFiles(new Map([[DATABASE_ASSET, bytes]])));
  storage = new MemoryPreferenceStorage();
  // Seeds go straight into the persisted map before init reads it, and so do not count as writes
  // made by the app. Keys here are the raw ones: the position read with getPos('night_p1') is
  // stored under 'night_p1_', while the started flag keeps the plain table name.
  for (const [key, value] of stored) storage.persisted.set(key, value);
  await SharedPref.init(storage);
  analyticsLog.length = 0;
}
beforeEach(() => openApp());

/**
 * Only night_p1 leads on to another table; any other part names itself as the next, the form a
 * last part takes.
 */
const paramsFor = (chatTable: string, chapterIndex = 0) => ({
  storyName: 'Night',
  chapterIndex,
  categoryIndex: 0,
  chatTable,
  nextChatTable: chatTable === 'night_p1' ? 'night_p2' : chatTable,
  partName: `Part ${chapterIndex + 1}`,
  categoryImage: 'c',
});

/**
 * The key follows the table, so two parts rendered side by side remain separate screens with their
 * own state.
 */
function chatScreen(chatTable: string, navigation: object, chapterIndex = 0) {
  return (
    <ChatScreen
      key={chatTable}
      navigation={navigation as never}
      route={{ key: chatTable, name: 'ChatScreen', params: paramsFor(chatTable, chapterIndex) } as never}
    />
  );
}

function renderChat(chatTable = 'night_p1') {
  const navigation = { replace: jest.fn(), push: jest.fn(), pop: jest.fn() };
  render(<SafeAreaProvider initialMetrics={metrics}>{chatScreen(chatTable, navigation)}</SafeAreaProvider>);
  return navigation;
}

/**
 * Accepts one screen's subtree as well as the whole tree, because two mounted chat screens share
 * the same test ids.
 */
const tapChat = (within_: ReturnType<typeof within> | typeof screen = screen) => fireEvent.press(within_.getByTestId('chat-area'));
const persisted = (key: string) => storage.persisted.get(key);

/**
 * Counts the "Tap to Start" row too: a part read to position 2 shows 3 rows, and one that could
 * not be read shows 0.
 */
const shown = () => screen.queryAllByTestId(/^chat-row-/).length;

describe('ChatScreen', () => {
  it('tells TalkBack each newly revealed line once, the answer included, and not the lines restored with the part', async () => {
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    renderChat();
    await screen.findByText('Tap to Start');
    // The first tap reveals Mia's question and the second the choice. The answer then brings Sam's
    // line without another tap, hence three announcements.
    for (let i = 0; i < 2; i++) fireEvent.press(screen.getByTestId('chat-area'));
    fireEvent.press(screen.getByTestId('answer-left'));
    await screen.findByText('Always.');
    expect(said.mock.calls.map(([text]) => text)).toEqual(['Mia: Are you up?', 'Choose: Yes, or No', 'Sam: Always.']);

    screen.unmount();
    said.mockClear();
    // Position 2 restores the question and the choice, which the reader has already heard.
    await openApp([
      ['night_p1', true],
      ['night_p1_', 2],
    ]);
    renderChat();
    await screen.findByText('Are you up?');
    expect(said).not.toHaveBeenCalled();
    said.mockRestore();
  });

  it('reads a part tap by tap, waits at a choice, and finishes once', async () => {
    renderChat();
    await screen.findByText('Tap to Start');
    expect(analyticsLog).toContain('firebase Story_Started storyname_en=night_p1');

    fireEvent.press(screen.getByTestId('chat-area'));
    expect(await screen.findByText('Are you up?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-area'));
    fireEvent.press(screen.getByTestId('chat-area')); // ignored: the choice waits
    expect(shown()).toBe(3);

    fireEvent.press(screen.getByTestId('answer-right'));
    expect(await screen.findByText('Go to sleep.')).toBeTruthy();
    expect(screen.queryByTestId('answer-right')).toBeNull();
    // The answer is stored under the table name, "choose" and the left-hand text of the line it
    // steers, even though the right answer was taken; 1 stands for right.
    expect(new SharedPref().getPos('night_p1chooseAlways.')).toBe(1);

    // Three of the four lines are out. This tap shows the last one, and the next tap, with nothing
    // left to reveal, finishes the part.
    fireEvent.press(screen.getByTestId('chat-area'));
    fireEvent.press(screen.getByTestId('chat-area'));
    expect(await screen.findByTestId('next-chapter')).toBeTruthy();
    expect(analyticsLog).toContain('firebase Story_Completed storyname_en=night_p1');
    expect(new SharedPref().getChap('night_p2_Night')).toBe(true);

    fireEvent.press(screen.getByTestId('chat-area'));
    // The start row plus four lines: a tap after the end adds nothing.
    expect(shown()).toBe(5);
  });

  it('saves the position on back and when the app goes to the background', async () => {
    const navigation = renderChat();
    await screen.findByText('Tap to Start');
    fireEvent.press(screen.getByTestId('chat-area'));
    act(() => emitLifecycle('paused'));
    expect([new SharedPref().getVal('night_p1'), new SharedPref().getPos('night_p1')]).toEqual([true, 1]);

    fireEvent.press(screen.getByTestId('chat-area'));
    // The braces keep the return value of pressSystemBack away from act.
    act(() => {
      pressSystemBack();
    });
    expect(new SharedPref().getPos('night_p1')).toBe(2);
    expect(analyticsLog).toContain('firebase Back_Press_From_Chat_Screen storyname_en=night_p1');
    expect(navigation.replace).toHaveBeenCalledWith('ChapterScreen', {
      categoryIndex: 0,
      categoryImage: 'c',
      storyName: 'Night',
      fromChat: true,
    });
  });

  it('shows "No text" for a part whose lines cannot be read; taps do nothing and back works', async () => {
    // The fixture has no such table, so the query for the lines fails.
    const navigation = renderChat('missing_p1');
    await act(async () => undefined);
    expect(screen.getByText('No text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-area'));
    expect(shown()).toBe(0);
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(navigation.replace).toHaveBeenCalledWith('ChapterScreen', expect.objectContaining({ fromChat: true }));
  });

  it('stops its start-up scroll timer when it closes', async () => {
    // Installed before the render, so that the timers the screen starts are fake ones and
    // getTimerCount can see them.
    jest.useFakeTimers();
    try {
      renderChat();
      screen.unmount();
      // Only the ad load that was already under way may still answer.
      act(() => jest.advanceTimersByTime(1_000));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('saves the position a second after the reader taps, so a crash loses at most that', async () => {
    jest.useFakeTimers();
    try {
      renderChat();
      await screen.findByText('Tap to Start');
      tapChat();
      tapChat();
      // The async form also runs promise callbacks between timers. The 1,100 ms step passes the
      // one-second delay with a little to spare, and the check reads the storage itself, since
      // SharedPref alone would not show that the value was written.
      await act(() => jest.advanceTimersByTimeAsync(1_100));
      expect([persisted('night_p1'), persisted('night_p1_')]).toEqual([true, 2]);
      fireEvent.press(screen.getByTestId('answer-left'));
      await act(() => jest.advanceTimersByTimeAsync(1_100));
      // Two taps gave position 2; the answer reveals the reply as well, which makes 3 without a
      // further tap.
      expect(persisted('night_p1_')).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });

  it("a prompt's Next saves its own screen's position, whatever another chat screen has read", async () => {
    const navigation = { replace: jest.fn(), push: jest.fn(), pop: jest.fn() };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        {chatScreen('night_p1', navigation)}
        {chatScreen('night_p2', navigation, 1)}
      </SafeAreaProvider>,
    );
    await screen.findAllByText('Tap to Start');
    // Query results follow render order, so the first is night_p1 and the second night_p2.
    const [first, second] = screen.getAllByTestId('chat-screen').map((el) => within(el));
    if (!first || !second) throw new Error('two chat screens expected');
    tapChat(first);
    tapChat(first);
    fireEvent.press(first.getByTestId('answer-left'));
    tapChat(first);
    tapChat(first);
    await first.findByTestId('next-chapter');
    // The reader goes on in the other part, then comes back to the finished one.
    for (let i = 0; i < 5; i++) tapChat(second);
    // By now the second screen was the last one read. The position saved must still be 4, the
    // length of the finished part, and must go under night_p1 and not under the other table.
    fireEvent.press(first.getByTestId('next-button'));
    expect(new SharedPref().getPos('night_p1')).toBe(4);
    expect(new SharedPref().getPos(paramsFor('night_p2').chatTable)).not.toBe(4);
  });

  // Both cases hold a stored position that must not be used: one is below zero, the other sits
  // beside a flag that is a number where a boolean belongs.
  it.each([
    [
      'a negative position',
      [
        ['night_p1', true],
        ['night_p1_', -5],
      ] as [string, boolean | number][],
    ],
    [
      'a flag of the wrong type',
      [
        ['night_p1', 1],
        ['night_p1_', 3],
      ] as [string, boolean | number][],
    ],
  ])('%s: the part starts at its first line and the stored values stay as they were', async (_name, stored) => {
    await openApp(stored);
    renderChat();
    await screen.findByText('Tap to Start');
    tapChat();
    expect(await screen.findByText('Are you up?')).toBeTruthy();
    expect(analyticsLog.some((l) => l.includes('Story_Completed'))).toBe(false);
    // The start row and one line. Had the stored 3 been used, more rows would be showing.
    expect(shown()).toBe(2);
    screen.unmount();
    // Second run, with no tap: leaving an unread part must not write over the stored values.
    await openApp(stored);
    renderChat();
    await screen.findByText('Tap to Start');
    fireEvent.press(screen.getByTestId('chat-back'));
    await act(async () => undefined);
    expect(storage.writes.filter(([key]) => key.startsWith('night_p1'))).toEqual([]);
  });

  it.each<[string, [string, boolean | number][]]>([
    ['absent', []],
    ['0', [['position__', 0]]],
    ['1, left by a run that ended while a prompt was up', [['position__', 1]]],
    ['2', [['position__', 2]]],
    ['-1', [['position__', -1]]],
  ])('a finished part whose next part is unlocked shows its prompt at the first tap, the end-of-part flag %s', async (_, flag) => {
    // The position equals the number of lines, 4, so the whole part is restored and the first tap
    // already goes past the end. Completion was counted in an earlier run, so no event may be
    // logged again, and the stale flag must not hold the prompt back.
    await openApp([['night_p1', true], ['night_p1_', lines.length], ['night_p2_night__', true], ...flag]);
    renderChat();
    await screen.findByText('Good night.');
    tapChat();
    expect(await screen.findByTestId('next-chapter')).toBeTruthy();
    expect(analyticsLog.some((l) => l.includes('Story_Completed'))).toBe(false);
    // A second tap while the prompt is up must not stack another one.
    tapChat();
    expect(screen.getAllByTestId('next-chapter')).toHaveLength(1);
    expect(new SharedPref().getPos('position_')).toBe(1);
  });

  it('a long part opens at its newest rows and draws the older ones as the reader scrolls back to them', async () => {
    await openApp([
      ['night_p2', true],
      ['night_p2_', 40],
    ]);
    renderChat('night_p2');
    await screen.findByText('Line 39');
    expect(screen.queryByText('Tap to Start')).toBeNull();
    // The test renderer lays nothing out, so the scroll is described by hand: 1500 + 700 = 2200 of
    // 2400, which leaves 200 beyond the viewport.
    const scrolledBack = {
      contentOffset: { x: 0, y: 1500 },
      contentSize: { width: 411, height: 2400 },
      layoutMeasurement: { width: 411, height: 700 },
    };
    fireEvent.scroll(screen.getByTestId('chat-list'), { nativeEvent: scrolledBack });
    await screen.findByText('Tap to Start');
    // All 40 lines and the start row.
    expect(shown()).toBe(41);
  });

  it('a tap renders only the row it adds and reads no preference; rows already shown are not drawn again', async () => {
    // The taps fill the first block of rows and start the next one.
    await openApp([
      ['night_p2', true],
      ['night_p2_', 28],
    ]);
    // Both spies call through, so the screen behaves as usual while its calls are counted.
    const drawn = jest.spyOn(rowViews, 'rowView');
    const reads = jest.spyOn(SharedPref, 'readRaw');
    renderChat('night_p2');
    await screen.findByText('Line 27');
    for (let i = 0; i < 8; i++) {
      // Taken afresh for each tap, so the difference covers that tap alone; redrawing any older
      // row would push it above 1.
      const before = drawn.mock.calls.length;
      reads.mockClear();
      tapChat();
      await screen.findByText(`Line ${28 + i}`);
      expect(drawn.mock.calls.length - before).toBe(1);
      expect(reads).not.toHaveBeenCalled();
    }
    drawn.mockRestore();
    reads.mockRestore();
  });

  // Steps: t is a tap, R the right answer, and | closes and reopens the part. In 'ttRt|t' the taps
  // show Hi and the choice, R brings B1, the next tap B2, and the tap after reopening B3. The last
  // case starts at position 3 with an answer stored for A1 alone, so B2 and B3 have to follow from
  // that one value.
  it.each<[string, [string, boolean | number][], string]>([
    ['answered right and read through', [], 'ttRtt|'],
    ['left in the middle of the run', [], 'ttRt|t'],
    [
      'an answer stored before runs, under the first line only',
      [
        ['night_p3', true],
        ['night_p3_', 3],
        ['night_p3choosea1_', 1],
      ],
      'tt|',
    ],
  ])('every line of a run shows the answer: %s', async (_name, stored, steps) => {
    await openApp(stored);
    renderChat('night_p3');
    // A fresh part opens on the start row and the seeded one can show B1 as well, so either text,
    // or both, counts as loaded.
    await screen.findAllByText(/Tap to Start|B1/);
    for (const step of steps) {
      if (step === 't') tapChat();
      else if (step === 'R') fireEvent.press(screen.getByTestId('answer-right'));
      else {
        // The app is not started again here, so the reopened screen depends on what the closed one
        // left in SharedPref.
        screen.unmount();
        renderChat('night_p3');
        await screen.findByText('B1');
      }
    }
    expect(await screen.findByText('B3')).toBeTruthy();
    for (const text of ['B1', 'B2']) expect(screen.getByText(text)).toBeTruthy();
    for (const text of ['A1', 'A2', 'A3']) expect(screen.queryByText(text)).toBeNull();
  });
});

/*
 * Checks the part list of one story: which parts open, what a tap hands to the chat screen, what
 * back logs, and what an unreadable or empty story shows. Each test gets a fresh in-memory
 * database and preference store, then renders the screen with stub navigation functions whose
 * calls serve as evidence. Unlocks go through state shared by all SharedPref instances, so a new
 * instance made in a test reaches the mounted screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DATABASE_ASSET, DatabaseHelper } from '../../data/DatabaseHelper';
import { SharedPref } from '../../data/SharedPref';
import { fixtureDatabase } from '../../data/__tests__/fixtureDatabase';
import { analyticsLog } from '../../platform/analytics/fake';
import { MemoryDatabaseFiles } from '../../platform/database/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { catalogue } from '../../state/catalogue';
import { ChapterScreen } from '../ChapterScreen';

const metrics = { frame: { x: 0, y: 0, width: 411, height: 891 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigation container is mounted, so focus is played by a plain effect: it runs on mount and
  // cleans up on unmount, and runs again if the effect function changes identity.
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(async () => {
  const bytes = await fixtureDatabase(
    [
      ['c', 'Night', 'S', 'b', 'Part 1', 'night_p1'],
      ['c', 'Night', 'S', 'b', 'Part 2', 'night_p2'],
      ['d', 'Empty', 'S', 'b', 'Part 1', 'empty_p1'],
    ],
    {},
  );
  await DatabaseHelper.initDb(new MemoryDatabaseFiles(new Map([[DATABASE_ASSET, bytes]])));
  await SharedPref.init(new MemoryPreferenceStorage());
  // Emptied in place, because the fake keeps writing to this same array.
  analyticsLog.length = 0;
});

function renderChapters(storyName = 'Night', fromChat?: boolean) {
  const navigation = { replace: jest.fn(), push: jest.fn(), pop: jest.fn() };
  const params = { categoryIndex: 3, categoryImage: 'c', storyName, fromChat };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChapterScreen navigation={navigation as never} route={{ key: 'k', name: 'ChapterScreen', params } as never} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const backEvents = () => analyticsLog.filter((l) => l.startsWith('firebase Back_Press_From_Chapter_Screen'));

describe('ChapterScreen', () => {
  it('unlocks the first part on sight and opens the last part with its own table as the next one', async () => {
    const navigation = renderChapters();
    fireEvent.press(await screen.findByTestId('part-1'));
    expect(navigation.replace).not.toHaveBeenCalled(); // locked: silent
    new SharedPref().setChap('night_p2_Night');
    fireEvent.press(screen.getByTestId('part-1'));
    // Row ids count from zero, so part-1 is Part 2, the last part of Night. With no part after it,
    // its own table is expected as nextChatTable too.
    expect(navigation.replace).toHaveBeenCalledWith('ChatScreen', {
      storyName: 'Night',
      chapterIndex: 1,
      categoryIndex: 3,
      chatTable: 'night_p2',
      nextChatTable: 'night_p2',
      partName: 'Part 2',
      categoryImage: 'c',
    });
    expect(new SharedPref().getChap('night_p1_Night')).toBe(true);
  });

  // Columns after the name: the fromChat parameter, whether a locked part is tapped first, and the
  // number of back events expected.
  it.each([
    ['opened from the grid', undefined, false, 1],
    ['opened by the chat screen', true, false, 0],
    ['after a tap on a locked part', undefined, true, 0],
  ])('back %s: pops once, with the back event only while nothing set it aside', async (_name, fromChat, tapLocked, events) => {
    const navigation = renderChapters('Night', fromChat);
    await screen.findByTestId('part-1');
    if (tapLocked) fireEvent.press(screen.getByTestId('part-1'));
    fireEvent.press(screen.getByTestId('chapter-back'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(backEvents()).toHaveLength(events);
  });

  it('a part unlocked while the list is shown turns pink at once', async () => {
    renderChapters();
    const entry = await screen.findByTestId('part-1');
    expect(entry.props.accessibilityState).toEqual({ disabled: true });
    // The unlock comes from outside the screen, so act flushes the re-render it causes before the
    // row is queried again.
    act(() => new SharedPref().setChap('night_p2_Night'));
    expect(screen.getByTestId('part-1').props.accessibilityState).toEqual({ disabled: false });
  });

  it('shows "No data" when the parts cannot be read, and says so for a story without parts', async () => {
    DatabaseHelper.db = null; // every query fails
    renderChapters();
    // Lets the failed load settle before the message is looked up.
    await act(async () => undefined);
    expect(screen.getByText('No data')).toBeTruthy();
    screen.unmount();

    const bytes = await fixtureDatabase([['c', 'Night', 'S', 'b', 'Part 1', 'night_p1']], {});
    await DatabaseHelper.initDb(new MemoryDatabaseFiles(new Map([[DATABASE_ASSET, bytes]])));
    // The catalogue is module state that outlives the unmounted screen, so it is reset once the
    // readable database is in place. No row names Nobody, which gives a successful but empty read.
    catalogue.reset();
    renderChapters('Nobody');
    expect(await screen.findByText('This story has no parts yet.')).toBeTruthy();
  });
});

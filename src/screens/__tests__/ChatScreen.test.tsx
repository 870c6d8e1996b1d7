import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DATABASE_ASSET, DatabaseHelper } from '../../data/DatabaseHelper';
import { SharedPref } from '../../data/SharedPref';
import { fixtureDatabase } from '../../data/__tests__/fixtureDatabase';
import { analyticsLog } from '../../platform/analytics/fake';
import { pressSystemBack } from '../../platform/back/fake';
import { MemoryDatabaseFiles } from '../../platform/database/fake';
import { emitLifecycle } from '../../platform/lifecycle/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { InterstitialAdsAdmob } from '../../ads/InterstitialAdsAdmob';
import { ChatScreen } from '../ChatScreen';

const metrics = { frame: { x: 0, y: 0, width: 411, height: 891 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
  useNavigation: () => ({ replace: jest.fn(), push: jest.fn(), popTo: jest.fn() }),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);
afterAll(() => InterstitialAdsAdmob.reset());

const lines = [
  ['Are you up?', 'Are you up?', 'left', 'Mia'],
  ['Yes', 'No', 'choose', ''],
  ['Always.', 'Go to sleep.', 'right', 'Sam'],
  ['Good night.', 'Good night.', 'narration', ''],
];

let storage: MemoryPreferenceStorage;
beforeEach(async () => {
  const bytes = await fixtureDatabase([['c', 'Night', 'S', 'b', 'Part 1', 'night_p1']], { night_p1: lines });
  await DatabaseHelper.initDb(new MemoryDatabaseFiles(new Map([[DATABASE_ASSET, bytes]])));
  storage = new MemoryPreferenceStorage();
  await SharedPref.init(storage);
  analyticsLog.length = 0;
});

function renderChat(chatTable = 'night_p1') {
  const navigation = { replace: jest.fn(), push: jest.fn(), pop: jest.fn() };
  const params = {
    storyName: 'Night',
    chapterIndex: 0,
    categoryIndex: 0,
    chatTable,
    nextChatTable: 'night_p2',
    partName: 'Part 1',
    categoryImage: 'c',
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ChatScreen navigation={navigation as never} route={{ key: 'k', name: 'ChatScreen', params } as never} />
    </SafeAreaProvider>,
  );
  return navigation;
}

const shown = () => screen.queryAllByTestId(/^chat-row-/).length;

describe('ChatScreen', () => {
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
    expect(new SharedPref().getPos('night_p1chooseAlways.')).toBe(1);

    fireEvent.press(screen.getByTestId('chat-area'));
    fireEvent.press(screen.getByTestId('chat-area'));
    expect(await screen.findByTestId('next-chapter')).toBeTruthy();
    expect(analyticsLog).toContain('firebase Story_Completed storyname_en=night_p1');
    expect(new SharedPref().getChap('night_p2_Night')).toBe(true);

    fireEvent.press(screen.getByTestId('chat-area'));
    expect(shown()).toBe(5);
  });

  it('saves the position on back and when the app goes to the background', async () => {
    const navigation = renderChat();
    await screen.findByText('Tap to Start');
    fireEvent.press(screen.getByTestId('chat-area'));
    act(() => emitLifecycle('paused'));
    expect([new SharedPref().getVal('night_p1'), new SharedPref().getPos('night_p1')]).toEqual([true, 1]);

    fireEvent.press(screen.getByTestId('chat-area'));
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
    const navigation = renderChat('missing_p1');
    await act(async () => undefined);
    expect(screen.getByText('No text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-area'));
    expect(shown()).toBe(0);
    fireEvent.press(screen.getByTestId('chat-back'));
    expect(navigation.replace).toHaveBeenCalledWith('ChapterScreen', expect.objectContaining({ fromChat: true }));
  });

  it('stops its start-up scroll timer when it closes', async () => {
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
});

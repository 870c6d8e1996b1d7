/*
 * Checks that the category page shows its privacy-choices button only when a consent form is
 * available, and that the button is drawn without text. Each test renders the page over a
 * one-story database and empty preferences; the consent state is a module-level value that a test
 * sets before rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { consentFormAvailable } from '../../consent/Umpinitialize';
import { DATABASE_ASSET, DatabaseHelper } from '../../data/DatabaseHelper';
import { SharedPref } from '../../data/SharedPref';
import { fixtureDatabase } from '../../data/__tests__/fixtureDatabase';
import { MemoryDatabaseFiles } from '../../platform/database/fake';
import { MemoryPreferenceStorage } from '../../platform/preferences/fake';
import { MyCategoryPage } from '../MyCategoryPage';

const metrics = { frame: { x: 0, y: 0, width: 411, height: 891 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Without a navigation container, mounting the page counts as focusing it.
  useFocusEffect: (effect: () => () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(async () => {
  const bytes = await fixtureDatabase([['c', 'Night', 'S', 'b', 'Part 1', 'night_p1']], {});
  await DatabaseHelper.initDb(new MemoryDatabaseFiles(new Map([[DATABASE_ASSET, bytes]])));
  await SharedPref.init(new MemoryPreferenceStorage());
});
// The value outlives a test, so without this the button would still be there in the test that
// expects none.
afterEach(() => consentFormAvailable.set(false));

function renderGrid() {
  // The page is told it has focus whenever it asks.
  const navigation = { push: jest.fn(), pop: jest.fn(), isFocused: () => true };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <MyCategoryPage navigation={navigation as never} route={{ key: 'k', name: 'MyCategoryPage' } as never} />
    </SafeAreaProvider>,
  );
}

describe('the privacy-choices button', () => {
  it('is a drawn white gear, never a text glyph that Android may draw as an emoji', async () => {
    consentFormAvailable.set(true);
    renderGrid();
    const button = await screen.findByTestId('privacy-choices');
    expect(screen.getByTestId('privacy-choices-icon')).toBeTruthy();
    // Searches the whole button, so a glyph nested at any depth would be found.
    expect(button.findAllByType(Text)).toHaveLength(0);
    // Lets the page's remaining async work finish inside act, before the test ends.
    await act(async () => undefined);
  });

  it('is absent without a consent form', async () => {
    renderGrid();
    await screen.findByTestId('category-page');
    expect(screen.queryByTestId('privacy-choices')).toBeNull();
    await act(async () => undefined);
  });
});

/*
 * Renders the whole App on fake platform modules to check the failure path of start-up.
 */
import { render, screen } from '@testing-library/react-native';
import { storyDatabaseFiles } from '../../platform/database/fake';
import { App } from '../App';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('start-up', () => {
  it('shows one clear error and goes no further when the stories cannot be opened', async () => {
    storyDatabaseFiles.assets.clear(); // the bundled database is missing
    render(<App />);
    // Start-up is asynchronous, so this waits for the message before looking for the initialize
    // screen.
    expect(await screen.findByText('Velmora could not open its stories')).toBeTruthy();
    expect(screen.queryByTestId('initialize-screen')).toBeNull();
  });
});

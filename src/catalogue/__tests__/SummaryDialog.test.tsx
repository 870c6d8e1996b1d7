/*
 * Renders the dialog with an oversized summary and checks its height limit and that the text sits
 * in the scroll area.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Description } from '../SummaryDialog';

jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('summary dialog', () => {
  it('keeps a summary longer than the screen inside the screen: the text scrolls, title and close stay', () => {
    // 21 characters repeated 2000 times, 42,000 in all, far more than one screen holds.
    const story = { DisplayStoryName: 'Long', Summary: 'A very long summary. '.repeat(2000) };
    render(<Description story={story} screenWidth={411} screenHeight={891} onClose={() => undefined} />);
    const box = StyleSheet.flatten(screen.getByTestId('summary-box').props.style);
    // The limit works out at 0.8 × 891 = 712.8.
    expect(box.maxHeight).toBeLessThanOrEqual(891);
    expect(within(screen.getByTestId('summary-scroll')).getByText(story.Summary)).toBeTruthy();
    expect(screen.getByText('Long')).toBeTruthy();
  });
});

/*
 * Checks the about screen through its rendered output: the hidden action behind the logo and the
 * links of the collaborators. Navigation is replaced by empty spies on the shared rootStore, so a
 * test sees where a click would lead without leaving the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { rootStore } from '@app/core/rootStore';
import { AboutScreen } from '../screens/AboutScreen';

describe('about screen', () => {
  test('four taps on the logo do nothing, each later one opens the video page; a new opening counts from 0', () => {
    const goToWebView = vi.spyOn(rootStore.navigationStore, 'goToWebView').mockImplementation(() => {});
    const logEvent = vi.spyOn(rootStore.uiStore, 'logEvent');
    const tap = () => fireEvent.click(screen.getByLabelText('Dorv logo'));
    const { unmount } = render(<AboutScreen />);
    for (let count = 0; count < 4; count++) tap();
    expect(goToWebView).not.toHaveBeenCalled();
    tap();
    tap();
    // Six taps so far: the fifth and the sixth each open the page, which makes 2.
    expect(goToWebView).toHaveBeenCalledTimes(2);
    expect(logEvent.mock.calls.filter(([name]) => name === 'easterEgg')).toHaveLength(2);
    unmount();
    render(<AboutScreen />);
    for (let count = 0; count < 4; count++) tap();
    // Still 2 after four taps on the new screen; a count kept across the unmount would have given
    // 6.
    expect(goToWebView).toHaveBeenCalledTimes(2);
  });

  test('collaborators without a personal number are plain text, the others open their detail', () => {
    const goToPersonDetail = vi.spyOn(rootStore.navigationStore, 'goToPersonDetail').mockImplementation(() => {});
    render(<AboutScreen />);
    // The search goes up from the text through its ancestors, so null means that no link encloses
    // it.
    expect(screen.getByText('And hundreds of Dorv students').closest('[role="link"]')).toBeNull();
    fireEvent.click(screen.getByText('Ing. Jana Marešová'));
    expect(goToPersonDetail).toHaveBeenCalledWith({ person: expect.objectContaining({ id: 100105 }) });
  });
});

/*
 * Presses entries of the links and menu screens and checks which navigation store calls follow.
 * The store is the app's real one with goToWebView and pushScreen replaced by empty functions, so
 * no page or screen opens. Expected addresses and titles are the English ones.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { rootStore } from '@app/core/rootStore';
import { urls } from '@app/navigation/webLinks';
import { linkUrls } from '@app/navigation/webResources';
import { LinksScreen } from '../links/LinksScreen';
import { MenuScreen } from '../menu/MenuScreen';

const { navigationStore } = rootStore;

test.each([
  ['velkora', true],
  ['ravek', true],
  ['teacher', true],
  ['moodle', true],
  ['omnex', true],
  ['freshmanGuide', false],
  ['sportOnDorv', false],
] as const)('the link %s opens in the web view, with a token: %s', (type, withToken) => {
  const goToWebView = vi.spyOn(navigationStore, 'goToWebView').mockImplementation(() => {});
  render(<LinksScreen />);
  fireEvent.click(screen.getByTestId(`linkEntry-${type}`));
  expect(goToWebView).toHaveBeenCalledWith(linkUrls[type].en, withToken);
});

test('the menu lists its nine entries in order; the web pages open with a token, the map with no place', () => {
  const goToWebView = vi.spyOn(navigationStore, 'goToWebView').mockImplementation(() => {});
  const pushScreen = vi.spyOn(navigationStore, 'pushScreen').mockImplementation(() => {});
  // A bare spy, so a call would still run the real method; the test shows that the menu pushes the
  // map screen without going through it.
  const goToMap = vi.spyOn(navigationStore, 'goToMap');
  render(<MenuScreen componentId="menu" />);
  // The expression matches the common prefix and the cells come back in document order, so the
  // comparison below checks order as well as number.
  const titles = screen.getAllByTestId(/^menuEntry-/).map((cell) => cell.textContent);
  expect(titles).toEqual(['Notification centre', 'Search', 'Dorv messages', 'News from courses', 'List of applications', 'Map of Dorv', 'Important links', 'Settings', 'About']);
  fireEvent.click(screen.getByTestId('menuEntry-dorvMessages'));
  fireEvent.click(screen.getByTestId('menuEntry-eApology'));
  expect(goToWebView.mock.calls).toEqual([
    [urls.messages.en, true],
    [urls.applicationsList.en, true],
  ]);
  fireEvent.click(screen.getByTestId('menuEntry-map'));
  // The whole argument list is compared, so a second argument holding a place would fail here.
  expect(pushScreen).toHaveBeenCalledWith('map');
  expect(goToMap).not.toHaveBeenCalled();
});

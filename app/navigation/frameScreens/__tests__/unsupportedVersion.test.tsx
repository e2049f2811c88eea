/*
 * Checks that the screen for an unsupported version names the platform's own store in its text and
 * on its button, and that the button calls the navigation store.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { rootStore } from '@app/core/rootStore';
import { osTestHooks, type OS } from '@app/platform/os';
import { UnsupportedVersionScreen } from '../unsupportedVersion/UnsupportedVersionScreen';

// The platform set by a row outlives the row, so it is put back before another test runs.
afterEach(() => osTestHooks.reset());

test.each<[OS, string]>([
  ['android', 'Google Play'],
  ['ios', 'App Store'],
])('on %s the screen names %s and its button opens the store', (platform, store) => {
  osTestHooks.set(platform);
  const goToAppMarket = vi.spyOn(rootStore.navigationStore, 'goToAppMarket').mockImplementation(() => {});
  render(<UnsupportedVersionScreen />);
  expect(screen.getByText(`Your application version is no longer supported. Please download a new version from ${store}.`)).toBeInTheDocument();
  fireEvent.click(screen.getByTestId('goToAppMarket'));
  expect(screen.getByTestId('goToAppMarket')).toHaveTextContent(`Download from ${store}`);
  expect(goToAppMarket).toHaveBeenCalledTimes(1);
});

/*
 * Checks the start-up order: startApp registers the launch listener, so it has to run before
 * navigation.launch() reports the launch.
 */
import { act, render, screen } from '@testing-library/react';
import { navigation } from '@app/platform/navigation';
import { App, startApp } from './App';

test('opens on the login screen once the framework reports the launch', async () => {
  startApp();
  render(<App />);
  await act(async () => navigation.launch());
  expect(screen.getByTestId('screen-login')).toBeInTheDocument();
});

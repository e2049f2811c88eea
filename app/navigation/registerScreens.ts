import { scheduleScreens } from '@app/features/schedule/navigationComponents';
import { navigation, type RegisteredComponent } from '@app/platform/navigation';
import { PendingScreen } from './components/PendingScreen';
import { frameScreens } from './frameScreens';
import { loadedComponent } from './lazyComponent';
import { navigationMoves } from './NavigationStore';
import { screenNames, type ScreenName } from './screens';

/** The screens a first root may show: the login, and the home tab with the timetable's screens beside it. */
const firstScreens: Partial<Record<ScreenName, RegisteredComponent>> = {
  ...frameScreens,
  ...scheduleScreens,
};

/** The screen of an id; one not built yet draws the pending screen. */
function screenComponent(name: ScreenName): RegisteredComponent {
  return firstScreens[name] ?? loadedComponent(navigationMoves, (moves) => moves.laterScreens[name] ?? PendingScreen);
}

/** Registers every screen id with its component; once, before the launch event. */
export function registerScreens(): void {
  for (const name of screenNames) navigation.registerComponent(name, screenComponent(name));
}

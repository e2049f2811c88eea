/*
 * Renders the notification components against the app's real rootStore and checks what they show
 * and which store or navigation methods a click calls. Navigation and requests are mostly replaced
 * by spies, while permission and link opening go through the platform's test hooks. Since the
 * store is one object shared by all tests here, what a test leaves in it is reset after each.
 * Components behind the permission gate need `permit` to run before they show their content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { Notification } from '@app/backend/parsers/notifications';
import { rootStore } from '@app/core/rootStore';
import { config } from '@app/platform/config';
import { linkingTestHooks } from '@app/platform/linking';
import { pushTestHooks, type PushPermissionStatus } from '@app/platform/push';
import { NotificationCentreItem } from '../notifications/components/NotificationCentreItem';
import { NotificationCentreSubscribeSettings } from '../notifications/components/NotificationCentreSubscribeSettings';
import { NotificationsWrapper } from '../notifications/components/NotificationsWrapper';
import { NotificationCentreScreen } from '../notifications/screens/NotificationCentreScreen';
import { NotificationDetailScreen } from '../notifications/screens/NotificationDetailScreen';
import { notification, settle } from './notificationFixtures';

const store = rootStore.notificationStore;
const navigation = rootStore.navigationStore;

/**
 * Sets the permission first and then lets the store read it, the way the app learns of it. The
 * token handling is stubbed so that a granted permission starts no registration. The status
 * arrives asynchronously, and settling inside act lets components already mounted render it.
 */
async function permit(status: PushPermissionStatus) {
  vi.spyOn(store, 'handleFcmTokenAfterAllowNotifications').mockImplementation(() => {});
  pushTestHooks.setPermission(status);
  store.checkNotificationsPermissions();
  await act(settle);
}

// Clearing also sets the permission status back to undefined, which the spinner test relies on.
// Selection and selection mode are reset beside it, or the next test's cells would start out in
// selection mode.
afterEach(() => {
  store.clear();
  store.clearAllSelectedNotifications();
  store.setIsSelectionModeOn(false);
  pushTestHooks.reset();
  linkingTestHooks.reset();
});

describe('the permission gate', () => {
  test('shows a spinner until the permission is read', () => {
    render(<NotificationsWrapper>content</NotificationsWrapper>);
    expect(screen.getByTestId('notificationsWrapper-spinner')).toBeInTheDocument();
    expect(screen.queryByText('content')).toBeNull();
  });

  // 'limited' is as good as 'granted', and 'denied' reads the same as 'blocked'; only a device
  // without notifications gets a text of its own.
  test.each([
    ['granted', 'content'],
    ['limited', 'content'],
    ['unavailable', 'Notifications are unavailable on this device'],
    ['blocked', 'Notifications are not allowed'],
    ['denied', 'Notifications are not allowed'],
  ] as const)('with the permission %s it shows "%s"', async (status, shown) => {
    await permit(status);
    render(<NotificationsWrapper>content</NotificationsWrapper>);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  test('its button opens the system settings and then closes the modal it may stand in', async () => {
    await permit('blocked');
    const dismiss = vi.spyOn(navigation, 'dismissModal');
    render(<NotificationsWrapper>content</NotificationsWrapper>);
    fireEvent.click(screen.getByRole('button', { name: 'Go to settings' }));
    // The modal is dismissed only after the settings have been opened, which is asynchronous, so
    // both checks have to wait for it.
    await act(settle);
    expect(linkingTestHooks.requests()).toEqual([{ kind: 'settings', url: 'app-settings:' }]);
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('a notification cell', () => {
  const today = new Date();
  // A day number of 0 rolls back into the month before, so this holds on the first of a month too.
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 9, 5);

  test('shows the time for today and the date before; marks a link and pictures', () => {
    // Seven minutes past local midnight belongs to today whatever the hour of the run, and shows
    // that both parts are padded with zeros.
    const atNine = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 0, 7);
    render(
      <>
        <NotificationCentreItem notification={notification({ createdAt: atNine.toISOString(), link: 'https://www.zarn.localhost/a' })} />
        <NotificationCentreItem notification={notification({ createdAt: yesterday.toISOString(), images: [{ url: 'https://img', orientation: 'square' }] })} />
      </>,
    );
    const [first, second] = screen.getAllByTestId('notificationItem');
    expect(within(first).getByText('00:07')).toBeInTheDocument();
    expect(within(first).getByTestId('notificationItemLink')).toBeInTheDocument();
    expect(within(first).queryByTestId('notificationItemAttach')).toBeNull();
    // Put together by hand from local parts rather than with the app's own formatter, which would
    // agree with itself even when wrong. getMonth counts from 0, so 2 March 2027 gives 02.03.2027.
    const date = `${String(yesterday.getDate()).padStart(2, '0')}.${String(yesterday.getMonth() + 1).padStart(2, '0')}.${yesterday.getFullYear()}`;
    expect(within(second).getByText(date)).toBeInTheDocument();
    expect(within(second).getByTestId('notificationItemAttach')).toBeInTheDocument();
  });

  test('in the centre the icon selects; the rest opens the detail and marks it read, in selection mode too', () => {
    const open = vi.spyOn(navigation, 'goToNotificationDetail').mockImplementation(() => {});
    const seen = vi.spyOn(store, 'markNotificationAsSeen').mockImplementation(() => {});
    const unread = notification();
    render(<NotificationCentreItem notification={unread} selectable />);
    fireEvent.click(screen.getByTestId('notificationItemIcon'));
    expect([store.isSelectionModeOn, store.isSelected(unread)]).toEqual([true, true]);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // The click on the icon has left selection mode on, so this shows that the body still opens
    // the detail and does not toggle the selection.
    fireEvent.click(screen.getByTestId('notificationItemBody'));
    expect(open).toHaveBeenCalledWith({ notification: unread });
    expect(seen).toHaveBeenCalledWith(unread);
  });

  test('elsewhere the icon does not select and a read one opens without marking', () => {
    vi.spyOn(navigation, 'goToNotificationDetail').mockImplementation(() => {});
    const seen = vi.spyOn(store, 'markNotificationAsSeen');
    // Without `selectable` there is no checkbox role, and as the notification is read already,
    // opening it must not send another mark to the server.
    render(<NotificationCentreItem notification={notification({ seen: true })} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByTestId('notificationItemBody'));
    expect(seen).not.toHaveBeenCalled();
    expect(store.isSelectionModeOn).toBe(false);
  });
});

describe('the notification detail', () => {
  // Built from the configured scheme and host, so the link counts as one of the app's own site in
  // whatever configuration the tests run.
  const helpdesk = `${config.WEB_SCHEME}//${config.WEB_HOST}/velk/podpora/pozadavek/4711`;

  // Stubs both ways of opening a page and returns them under the names `web` and `browser`, by
  // which the link test picks the one it expects.
  function showDetail(fields: Partial<Notification>) {
    const web = vi.spyOn(navigation, 'goToWebView').mockImplementation(() => {});
    const browser = vi.spyOn(navigation, 'goToWebBrowser').mockImplementation(() => {});
    render(<NotificationDetailScreen componentId="notificationDetail-1" notification={notification(fields)} />);
    return { web, browser };
  }

  // The request page opens only when title and body agree on the number: 4711 in both. With 4712
  // in the title, or no number at all, the reply goes to the message form instead, with the
  // notification's own id 31 as `odpoved_na`.
  test.each([
    ['the title names the request the body links', `[#4711] Your request`, `Answer\n${helpdesk}`, '/en/velk/podpora/pozadavek/4711'],
    ['the title names another request', `[#4712] Your request`, `Answer\n${helpdesk}`, '/velk/dorv-messages?action=nova&odpoved_na=31'],
    ['the title names none', 'Your request', `Answer\n${helpdesk}`, '/velk/dorv-messages?action=nova&odpoved_na=31'],
  ])('a reply when %s opens its page signed in', (_case, title, body, page) => {
    const { web } = showDetail({ id: 31, title, body });
    fireEvent.click(screen.getByTestId('replyToNotification'));
    expect(web).toHaveBeenCalledWith(expect.stringContaining(page), true);
  });

  test.each([
    ['a robot\'s message', { sender: { id: 777777, name: 'Studijní systém' } }, 1],
    ['a pushed message', { type: 'firebase' as const }, 0],
  ])('%s offers no reply', (_case, fields: Partial<Notification>, robots) => {
    // Both lack the reply button but for different reasons, which the icon tells apart: the
    // robot's message shows one robot, the pushed message none.
    showDetail(fields);
    expect(screen.queryByTestId('replyToNotification')).toBeNull();
    expect(screen.queryAllByTestId('notificationRobot')).toHaveLength(robots);
  });

  test.each([
    ['a server message', 'zarn', 'web', ['https://www.zarn.localhost/open-day', true]],
    ['a pushed message', 'firebase', 'browser', ['https://www.zarn.localhost/open-day']],
  ] as const)('the link of %s (%s) opens signed in in the web view, or in the browser without the session', (_case, type, opener, args) => {
    const spies = showDetail({ type, link: 'https://www.zarn.localhost/open-day' });
    fireEvent.click(screen.getByTestId('viewNotificationMoreInfo'));
    // The arguments are compared in full: the web view gets `true` for the signed-in session,
    // while the browser gets the address and nothing more.
    expect(spies[opener]).toHaveBeenCalledWith(...args);
  });

  test('a link of another scheme than http or https offers no button', () => {
    // The link comes with the message, so its scheme cannot be taken for granted; without the
    // button there is nothing to press that would run it.
    showDetail({ link: 'javascript:alert(1)' });
    expect(screen.queryByTestId('viewNotificationMoreInfo')).toBeNull();
  });
});

describe('the topic switches', () => {
  test('"general" has no switch; while one change is pending every switch waits, then all are free again', async () => {
    await permit('granted');
    let finish: () => void = () => {};
    // Stays pending until the test calls `finish`, which is set only when the switch has been
    // clicked; until then it is a function that does nothing.
    const toggle = vi.spyOn(store, 'toggleTopicSubscription').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<NotificationCentreSubscribeSettings />);
    expect(screen.getAllByRole('switch')).toHaveLength(3);
    fireEvent.click(screen.getByRole('switch', { name: 'Events' }));
    expect(toggle).toHaveBeenCalledWith('events');
    expect(screen.getByTestId('notificationTopicPending')).toBeInTheDocument();
    // The switch that was clicked and the two others are all disabled, so a second change cannot
    // start before the first has ended.
    for (const name of ['Events', 'Newsletter', 'Dorv messages']) expect(screen.getByRole('switch', { name })).toBeDisabled();
    // The async act waits for what follows the resolved promise, so the re-render that frees the
    // switches is done before the checks.
    await act(async () => finish());
    expect(screen.queryByTestId('notificationTopicPending')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Newsletter' })).toBeEnabled();
  });
});

describe('the centre', () => {
  test('fetches when it opens; with nothing held it shows the empty view', async () => {
    // Stubbed so that no answer can fill the list, which keeps the empty view on screen; the call
    // without arguments asks for the newest page at its default size.
    const fetch = vi.spyOn(store, 'fetch').mockImplementation(() => {});
    await permit('granted');
    render(<NotificationCentreScreen componentId="notificationCentre-1" />);
    expect(fetch).toHaveBeenCalledWith();
    expect(screen.getByText('No notifications')).toBeInTheDocument();
  });

  test('selecting sets the selection top bar; losing the permission leaves selection mode and clears the selection', async () => {
    vi.spyOn(store, 'fetch').mockImplementation(() => {});
    const setBar = vi.spyOn(navigation, 'setNotificationCentreSelectionTopbar');
    const removeBar = vi.spyOn(navigation, 'removeNotificationCentreSelectionTopbar');
    await permit('granted');
    // The lists are put in directly because the fetch is stubbed, and before rendering, so the
    // cells are there to click at once.
    store.setNotifications({ firebase: [], zarn: [notification(), notification()] });
    render(<NotificationCentreScreen componentId="notificationCentre-1" />);
    fireEvent.click(screen.getAllByTestId('notificationItemIcon')[0]);
    expect(setBar).toHaveBeenLastCalledWith('notificationCentre-1');

    // Forgets any removal made while the screen was opening, so that the check below counts only
    // one caused by the lost permission.
    removeBar.mockClear();
    // The permission changes while the screen is mounted. Its cells vanish behind the gate, so a
    // selection left behind could no longer be seen or undone by the user.
    await permit('blocked');
    expect(removeBar).toHaveBeenCalledWith('notificationCentre-1');
    expect([store.isSelectionModeOn, store.hasSelectedNotifications]).toEqual([false, false]);
    expect(screen.getByText('Notifications are not allowed')).toBeInTheDocument();
  });
});

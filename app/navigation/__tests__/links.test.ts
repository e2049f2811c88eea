/*
 * Covers the ways out of the app: signed web addresses, the web view, links to other apps, and the
 * builders that make those addresses. The store methods start asynchronous work and mostly return
 * nothing, so a test calls one, lets timers and promises run out, and then looks at the recorded
 * link requests, the screen stack or the error spy. Signing is visible as the "#signed" suffix
 * that the fake request adds. The builder tests at the end call pure functions and compare
 * strings.
 */
import { describe, expect, it, vi } from 'vitest';
import { fromPromise, okAsync } from '@app/backend/result';
import { config } from '@app/platform/config';
import { linkingTestHooks } from '@app/platform/linking';
import { osTestHooks } from '@app/platform/os';
import type { NavigationStore } from '../NavigationStore';
import { appleMapsUrl, emailUrl, geoUrl, phoneUrl, teamsChatUrl } from '../outsideLinks';
import { urls, withValue } from '../webLinks';
import { courseDetailUrl, imageUrls, linkUrls } from '../webResources';
import { afterGuard, failingFetch, navigationFixture, stackOf } from './fixtures';

const nav = navigationFixture();

/**
 * Runs the pending fake timers and the promise callbacks between them. It needs the fake clock
 * that the fixture installs before each test.
 */
const settle = () => vi.runAllTimersAsync();

describe('token addresses', () => {
  // The last column says whether a token is requested. The look-alikes contain the university's
  // name in the suffix, user part, query or path, so a plain text search would accept them; the
  // parsed host has to decide.
  it.each([
    ['the web host', 'https://is.zarn.localhost/ravek/student.phtml', true],
    ['the bare domain', 'https://zarn.localhost/', true],
    ['the other domain', 'https://www.dorv.localhost/en/', true],
    ['a portal subdomain', 'https://portal.zarn.localhost/x?y=1', true],
    ['a look-alike suffix', 'https://evilzarn.localhost/', false],
    ['the domain as a subdomain of another', 'https://is.zarn.localhost.evil.example/', false],
    ['credentials that hide the host', 'https://is.zarn.localhost@evil.example/', false],
    ['the domain in the query', 'https://evil.example/?next=https://is.zarn.localhost/', false],
    ['the domain in the path', 'https://evil.example/is.zarn.localhost/', false],
    ['a script address', 'javascript:alert("is.zarn.localhost")', false],
    ['not an address', 'is.zarn.localhost', false],
  ])('%s: asks for a token only on the university web', async (_name, address, signs) => {
    // Stays undefined until the promise settles, so an address that never arrives fails the
    // comparison below as well.
    let opened: string | undefined;
    void nav.store.getWebUrl(address, true).then((url) => (opened = url));
    await settle();
    expect(nav.root.service.fetchURL).toHaveBeenCalledTimes(signs ? 1 : 0);
    // A university address comes back with "#signed" after one request; any other comes back
    // unchanged after none.
    expect(opened).toBe(signs ? `${address}#signed` : address);
  });

  it('opens nothing when the signed address leaves the university web', async () => {
    // The request itself is allowed here, but its answer points to another host. The answer is
    // therefore checked too, before anything is opened.
    nav.root.service.fetchURL.mockReturnValue(okAsync('https://evil.example/steal'));
    nav.store.goToWebBrowser('https://is.zarn.localhost/page', true);
    await settle();
    expect(linkingTestHooks.opened()).toEqual([]);
    expect(nav.root.uiStore.showError).toHaveBeenCalledWith('connect');
  });

  it('asks for no token without the flag', async () => {
    nav.store.goToWebBrowser('https://is.zarn.localhost/page');
    await settle();
    expect(nav.root.service.fetchURL).not.toHaveBeenCalled();
    expect(linkingTestHooks.opened()).toEqual(['https://is.zarn.localhost/page']);
  });

  it('a failed token request shows "connect" and opens nothing', async () => {
    nav.root.service.fetchURL.mockImplementation(failingFetch);
    nav.store.goToWebBrowser('https://is.zarn.localhost/page', true);
    await settle();
    expect(nav.root.uiStore.showError).toHaveBeenCalledWith('connect');
    expect(linkingTestHooks.opened()).toEqual([]);
  });
});

describe('the web view', () => {
  it('pushes the web view and stores its signed address', async () => {
    nav.store.goToWebView('https://is.zarn.localhost/page', true);
    // Index 0 is the home screen, so the web view is the second item.
    const [, webView] = stackOf('homeStack');
    expect(webView.name).toBe('webView');
    // The menu button leaves enabled unset, while the forward and backward buttons start disabled,
    // as a new page has no history to move through.
    expect(webView.options.topBar?.rightButtons?.map((button) => [button.id, button.enabled])).toEqual([
      ['actionsMenuButton', undefined],
      ['webviewForwardButton', false],
      ['webviewBackwardButton', false],
    ]);
    // With this off, the framework does not pop the screen itself on the hardware back button.
    expect(webView.options.hardwareBackButton?.popStackOnPress).toBe(false);
    await settle();
    expect(nav.store.urlWithToken).toBe('https://is.zarn.localhost/page#signed');
  });

  it('drops an address that arrives after its web view has gone', async () => {
    let answer: (url: string) => void = () => {};
    // The executor runs at once, so answer is already the real resolver when the web view asks for
    // its address.
    nav.root.service.fetchURL.mockReturnValue(fromPromise(new Promise<string>((resolve) => (answer = resolve)), () => 'never'));
    nav.store.goToWebView('https://is.zarn.localhost/slow', true);
    // Comes between the request and its answer. The answer then belongs to no waiting web view and
    // must not be stored, although the request was made once.
    nav.store.resetUrl();
    answer('https://is.zarn.localhost/slow#signed');
    await settle();
    expect(nav.root.service.fetchURL).toHaveBeenCalledTimes(1);
    expect(nav.store.urlWithToken).toBeNull();
  });

  it('keeps only the address of the web view that waits last', async () => {
    const answers: Array<(url: string) => void> = [];
    nav.root.service.fetchURL.mockImplementation(() => fromPromise(new Promise<string>((resolve) => answers.push(resolve)), () => 'never'));
    nav.store.goToWebView('https://is.zarn.localhost/first', true);
    // Lets the second push through the guard, so that two web views really are open.
    afterGuard();
    nav.store.goToWebView('https://is.zarn.localhost/second', true);
    // The answers arrive in reverse: the newer one is stored, and the older one that follows must
    // not overwrite it.
    answers[1]('https://is.zarn.localhost/second#signed');
    answers[0]('https://is.zarn.localhost/first#signed');
    await settle();
    expect(nav.store.urlWithToken).toBe('https://is.zarn.localhost/second#signed');
  });

  it('stays loading and shows "connect" when the token request fails', async () => {
    nav.root.service.fetchURL.mockImplementation(failingFetch);
    nav.store.goToWebView('https://is.zarn.localhost/page', true);
    await settle();
    // The web view is pushed before the request fails, and it stays on the stack with no address.
    expect(stackOf('homeStack').map((screen) => screen.name)).toEqual(['home', 'webView']);
    expect(nav.store.urlWithToken).toBeNull();
    expect(nav.root.uiStore.showError).toHaveBeenCalledExactlyOnceWith('connect');
  });

  it('resolves and stores the address even when the guard refuses the push', async () => {
    // This push starts the guard's window, and the clock does not move before the next call, so
    // the web view's push is refused. Its address is fetched and stored all the same.
    nav.store.pushScreen('links');
    nav.store.goToWebView('https://is.zarn.localhost/page', true);
    await settle();
    expect(stackOf('homeStack').map((screen) => screen.name)).toEqual(['home', 'links']);
    expect(nav.store.urlWithToken).toBe('https://is.zarn.localhost/page#signed');
  });

  it('does nothing offline', () => {
    // Set after the fixture has built the store, so the flag has to be read at the time of the
    // call. Neither the push nor the request happens.
    nav.root.loginStore.isConnectedToTheInternet = false;
    nav.store.goToWebView('https://is.zarn.localhost/page', true);
    expect(stackOf('homeStack')).toHaveLength(1);
    expect(nav.root.service.fetchURL).not.toHaveBeenCalled();
  });

  it('opens the course page in the current language with the course id', async () => {
    nav.store.goToCourseWebsite({ abbreviation: 'X', currentId: 321, title: 'X' });
    await settle();
    // The fixture sets the language to "en", and currentId 321 is appended to the English address.
    expect(nav.root.service.fetchURL).toHaveBeenCalledWith(`${urls.courseWebsite.en}321`);
  });
});

describe('other apps', () => {
  it.each([
    ['a phone number', (s: NavigationStore) => s.goToPhone(123), 'tel:123'],
    ['an e-mail address', (s: NavigationStore) => s.goToEmail('jana@zarn.cz'), 'mailto:jana@zarn.cz'],
    ['a Teams chat', (s: NavigationStore) => s.goToTeamsChat('jana@zarn.cz'), `msteams://${config.TEAMS_HOST}/l/chat/0/0?users=jana@zarn.cz`],
  ])('%s opens after the system says it can', async (_name, open, address) => {
    open(nav.store);
    await settle();
    // The order matters: the system is asked first, and the address is opened only after it has
    // agreed.
    expect(linkingTestHooks.requests()).toEqual([
      { kind: 'canOpen', url: address },
      { kind: 'open', url: address },
    ]);
  });

  // A plain "no" from the system gives "linkNotSupported"; an error, from the question or from the
  // opening, gives "linkError".
  it.each([
    ['no app takes it', () => linkingTestHooks.setCanOpen(false), 'linkNotSupported'],
    ['the system gives no answer', () => linkingTestHooks.setCanOpen(new Error('no answer')), 'linkError'],
    ['the opening fails', () => linkingTestHooks.setOpenFailure(new Error('failed')), 'linkError'],
  ])('when %s, a toast tells it', async (_name, arrange, toast) => {
    // The setup is passed as a function because the fixture resets the linking hooks before each
    // test; done while the table was being built, it would be lost.
    arrange();
    nav.store.goToPhone('123');
    await settle();
    expect(nav.root.uiStore.showError).toHaveBeenCalledWith(toast);
  });

  it('the maps app gets the place on Android and on iOS, and a failure shows nothing', async () => {
    // The two platforms want different forms: Android takes the coordinates and then the label in
    // brackets, iOS the label, an "@" and then the coordinates. The third call is refused, which
    // leaves two opened addresses and no toast.
    nav.store.openMapApp('A1', { latitude: 10.5, longitude: 20.25 });
    osTestHooks.set('ios');
    nav.store.openMapApp('A1', { latitude: 10.5, longitude: 20.25 });
    linkingTestHooks.setCanOpen(false);
    nav.store.openMapApp('A1', { latitude: 1, longitude: 2 });
    await settle();
    expect(linkingTestHooks.opened()).toEqual(['geo:0,0?q=10.5,20.25(A1)', 'maps:0,0?q=A1@10.5,20.25']);
    expect(nav.root.uiStore.showError).not.toHaveBeenCalled();
  });

  it('the store page follows the platform', async () => {
    nav.store.goToAppMarket();
    osTestHooks.set('ios');
    nav.store.goToAppMarket();
    await settle();
    expect(linkingTestHooks.opened()).toEqual([config.GOOGLE_PLAY_URL, config.APP_STORE_URL]);
  });
});

describe('address builders', () => {
  // User values are percent-encoded so that they cannot add parameters: "?" becomes %3F, "="
  // becomes %3D and "&" becomes %26. The "@" of an e-mail address stays as it is. Brackets in a
  // map label stay too, so "A1)&x=(" gives "(A1)%26x%3D()" once wrapped.
  it.each([
    ['a phone number with spaces', phoneUrl('+420 910 18 1111'), 'tel:%2B420%20910%2018%201111'],
    ['an e-mail address that tries to add a copy', emailUrl('a@zarn.cz?cc=b@evil.example'), 'mailto:a@zarn.cz%3Fcc%3Db@evil.example'],
    ['a second recipient', emailUrl('a@zarn.cz,b@evil.example'), 'mailto:a@zarn.cz%2Cb@evil.example'],
    ['a map label that closes the bracket', geoUrl('A1)&x=(', { latitude: 1, longitude: 2 }), 'geo:0,0?q=1,2(A1)%26x%3D()'],
    ['an iOS map label', appleMapsUrl('Hall B', { latitude: 1, longitude: 2 }), 'maps:0,0?q=Hall%20B@1,2'],
    ['a Teams address with a query', teamsChatUrl('a@zarn.cz&users=b'), `msteams://${config.TEAMS_HOST}/l/chat/0/0?users=a@zarn.cz%26users%3Db`],
    ['a person id with a path', withValue(urls.personCard, '1/../admin').en, `${urls.personCard.en}1%2F..%2Fadmin`],
    ['a course id with a query', courseDetailUrl('5?x=1').cs, `${config.WEB_SCHEME}//${config.WEB_HOST}/studenti/predmety/detail/5%3Fx%3D1`],
  ])('%s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });

  it('builds the web tables on the configured hosts', () => {
    expect(urls.help.en).toBe(`${config.WEB_SCHEME}//${config.WEB_HOST}/en/nodra/manuals/dorv-login`);
    // The deposit page has one address for both languages.
    expect(urls.deposit.cs).toBe(urls.deposit.en);
    expect(linkUrls.ravek.cs).toBe(`${config.WEB_SCHEME}//${config.WWW_HOST}/ravek/student.phtml?lang=0`);
    expect(linkUrls.moodle.en).toBe(`${config.WEB_SCHEME}//${config.ELEARNING_HOST}`);
  });

  // The lookup ignores case, so "DAT" finds "dat", and an unknown code falls back to "rect".
  // "constructor" is a name that plain objects inherit, so a lookup without an own-key check would
  // find a function instead of the fallback.
  it.each([
    ['DAT', 'dat'],
    ['cgm', 'fmas'],
    ['unknown', 'rect'],
    ['constructor', 'rect'],
  ])('the cover picture of unit %s is %s', (code, picture) => {
    expect(imageUrls.faculty(code)).toBe(`${config.WEB_SCHEME}//${config.WEB_HOST}/i/images/layout_portal2018/img/bg/fakulty/${picture}_profile_bg.jpg`);
  });
});

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imageCache } from '@app/platform/imageCache';
import { SCROLL_SETTLE_MS } from '@app/platform/pagedSwiper';
import { windowSize } from '@app/platform/window';
import { imageHeaders, ZarnImage } from '../media/ZarnImage';
import { ZarnSwiper, type ZarnSwiperHandle } from '../media/ZarnSwiper';
import { setUpStores } from './kitFixture';

vi.mock('../kitStores', () => import('./kitStoresMock'));
// jsdom lays nothing out, so the swiper's pages get a phone's width here.
vi.mock('@app/platform/window', async (original) => ({
  ...(await original<typeof import('@app/platform/window')>()),
  windowSize: { width: 390, height: 844, pixelRatio: 2 },
}));

afterEach(() => void imageCache.clear());

const api = `${window.location.origin}/api/osoby/foto/v1`;
const session = { Authorization: 'Bearer secret' };

describe('ZarnImage', () => {
  it.each([
    { uri: api, useHeaders: true, sent: session },
    { uri: api, useHeaders: false, sent: undefined },
    { uri: 'https://photos.evil.test/api/me', useHeaders: true, sent: undefined },
    { uri: `${window.location.origin}/public/photo.png`, useHeaders: true, sent: undefined },
    { uri: `http://user:pw@${window.location.host}/api/x`, useHeaders: true, sent: undefined },
  ])('sends the session headers to $uri ($useHeaders): $sent', ({ uri, useHeaders, sent }) => {
    expect(imageHeaders(uri, useHeaders, session)).toEqual(sent);
  });

  it('fetches a picture with headers once and shows it from the cache', async () => {
    const fixture = setUpStores();
    fixture.loginStore.headers = session;
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, blob: () => Promise.resolve(new Blob(['png'])) } as Response);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:photo');
    render(<ZarnImage uri={api} useHeaders style={{ width: 40, height: 40 }} />);
    await waitFor(() => expect(screen.getByTestId('zarnImage')).toBeInTheDocument());
    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch.mock.calls[0][1]).toEqual({ headers: session });
    render(<ZarnImage uri={api} useHeaders style={{ width: 40, height: 40 }} />);
    expect(fetch).toHaveBeenCalledOnce();
  });

  it('two views of one address loading at once show one picture, which stays valid', async () => {
    const fixture = setUpStores();
    fixture.loginStore.headers = session;
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => Promise.resolve({ ok: true, blob: () => Promise.resolve(new Blob(['png'])) } as Response));
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:photo-${++made}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    render(
      <>
        <ZarnImage uri={api} useHeaders style={{ width: 40, height: 40 }} />
        <ZarnImage uri={api} useHeaders style={{ width: 90, height: 90 }} />
      </>,
    );
    const shown = () => screen.queryAllByTestId('zarnImage').map((image) => image.querySelector('img')?.getAttribute('src'));
    await waitFor(() => expect(shown()).toEqual(['blob:photo-1', 'blob:photo-1']));
    expect(revoke).not.toHaveBeenCalled();
  });

  it('keeps the picture placeholder with its children over it when the picture never loads', () => {
    setUpStores();
    render(
      <ZarnImage uri="" style={{ width: 40, height: 40 }}>
        <Text>over</Text>
      </ZarnImage>,
    );
    expect(screen.getByTestId('placeholder-image')).toBeInTheDocument();
    expect(screen.getByText('over')).toBeInTheDocument();
    expect(screen.queryByTestId('zarnImage')).toBeNull();
  });

  it('with an icon placeholder draws no children until the picture loads', () => {
    setUpStores();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: false, status: 403 } as Response);
    render(
      <ZarnImage uri={api} useHeaders placeholder={{ type: 'icon', name: 'profile' }} style={{ width: 40, height: 40 }}>
        <Text>over</Text>
      </ZarnImage>,
    );
    expect(screen.queryByText('over')).toBeNull();
    expect(screen.queryByTestId('placeholder-image')).toBeNull();
  });
});

function renderThreePages(pageWidth?: number) {
  setUpStores();
  const ref = createRef<ZarnSwiperHandle>();
  const onIndexChanged = vi.fn();
  render(
    <ZarnSwiper ref={ref} testID="swiper" onIndexChanged={onIndexChanged} pageWidth={pageWidth}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </ZarnSwiper>,
  );
  return { ref, onIndexChanged };
}

describe('ZarnSwiper', () => {
  it('marks the current page with the logo dot and does not wrap past the last page', () => {
    const { ref, onIndexChanged } = renderThreePages();
    const dots = () => [...screen.getByTestId('swiper-dots').children].map((dot) => dot.getAttribute('data-testid'));
    expect(dots()).toEqual(['activeDot', 'dot', 'dot']);
    act(() => ref.current!.scrollTo(2));
    expect(dots()).toEqual(['dot', 'dot', 'activeDot']);
    act(() => ref.current!.scrollTo(3));
    expect(dots()).toEqual(['dot', 'dot', 'activeDot']);
    expect(onIndexChanged.mock.calls).toEqual([[2]]);
  });

  it('lets the caller turn the loop on', () => {
    setUpStores();
    const ref = createRef<ZarnSwiperHandle>();
    render(
      <ZarnSwiper ref={ref} testID="swiper" loop>
        <Text>one</Text>
        <Text>two</Text>
      </ZarnSwiper>,
    );
    act(() => ref.current!.scrollTo(2));
    expect(screen.getByTestId('swiper-dots').firstElementChild!.getAttribute('data-testid')).toBe('activeDot');
  });
});

describe('PagedSwiper scrolling', () => {
  const page = windowSize.width;
  const scrollList = (x: number) => {
    const list = screen.getByTestId('swiper').firstElementChild!;
    Object.defineProperty(list, 'scrollLeft', { value: x, configurable: true });
    fireEvent.scroll(list);
  };

  it.each([
    { name: 'a jump to the last page passes over the middle one', jumpTo: 2, offsets: [page * 0.9, page * 1.5, page * 2], reported: [[2]] },
    { name: 'a swipe springs back', jumpTo: undefined, offsets: [page * 0.6, 0], reported: [] },
    { name: 'a swipe lands on the next page', jumpTo: undefined, offsets: [page * 0.6, page], reported: [[1]] },
    { name: 'a report from before a jump takes nothing back', jumpTo: 1, offsets: [page * 0.4], reported: [[1]] },
    { name: 'pages of a width the caller gives are counted by that width', pageWidth: 200, jumpTo: undefined, offsets: [400], reported: [[2]] },
  ])('reports only the page the list comes to rest on: $name', ({ pageWidth, jumpTo, offsets, reported }) => {
    vi.useFakeTimers();
    const { ref, onIndexChanged } = renderThreePages(pageWidth);
    if (jumpTo !== undefined) act(() => ref.current!.scrollTo(jumpTo));
    for (const offset of offsets) {
      scrollList(offset);
      act(() => vi.advanceTimersByTime(SCROLL_SETTLE_MS / 2));
    }
    act(() => vi.advanceTimersByTime(1000));
    expect(onIndexChanged.mock.calls).toEqual(reported);
    vi.useRealTimers();
  });
});

it('keeps only the shown page in the accessibility tree and the Tab order', () => {
  const { ref } = renderThreePages();
  const hiddenOf = (text: string) => {
    const ancestors: Array<HTMLElement & { inert?: boolean }> = [];
    for (let node: HTMLElement | null = screen.getByText(text); node; node = node.parentElement) ancestors.push(node);
    return { ariaHidden: ancestors.some((node) => node.getAttribute('aria-hidden') === 'true'), inert: ancestors.some((node) => node.inert === true) };
  };
  const shown = { ariaHidden: false, inert: false };
  const offscreen = { ariaHidden: true, inert: true };
  expect([hiddenOf('one'), hiddenOf('two')]).toEqual([shown, offscreen]);
  act(() => ref.current!.scrollTo(1, false));
  expect([hiddenOf('one'), hiddenOf('two')]).toEqual([offscreen, shown]);
});

/*
 * Checks which size the app takes for its window: that of its root element when it has one laid
 * out, else the one React Native reports. Both sources are faked, 1280 × 800 for the window and a
 * varying frame.
 */
import { Dimensions } from 'react-native';
import { APP_ROOT_ELEMENT_ID, readWindowSize } from '../window';

// The host page on a large screen: a browser window of 1280 × 800 with the app in a 390 × 800 frame.
function placeFrame(width: number, height: number): HTMLElement {
  const frame = document.createElement('div');
  frame.id = APP_ROOT_ELEMENT_ID;
  // The test DOM does no layout, so the frame's size has to be supplied.
  frame.getBoundingClientRect = () => ({ width, height }) as DOMRect;
  document.body.append(frame);
  return frame;
}

describe('window size', () => {
  beforeEach(() => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1280, height: 800, scale: 2, fontScale: 1 });
  });

  // One case places no frame, hence the optional call.
  afterEach(() => document.getElementById(APP_ROOT_ELEMENT_ID)?.remove());

  test.each([
    ['the phone frame on a large screen', { width: 390, height: 800 }, { width: 390, height: 800 }],
    ['the whole window without a frame', undefined, { width: 1280, height: 800 }],
    ['the whole window while the frame is not laid out', { width: 0, height: 0 }, { width: 1280, height: 800 }],
  ])('is %s', (_case, frame, expected) => {
    if (frame) placeFrame(frame.width, frame.height);
    expect(readWindowSize()).toMatchObject(expected);
  });
});

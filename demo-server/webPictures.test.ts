/*
 * Checks which picture paths of the university web get an SVG and which get undefined, and that
 * the photo-like ones carry no text element.
 */
import { webPicture } from './webPictures';

// The last row asks for "constructor", a name every plain object inherits, so a lookup that did
// not insist on own keys would find something.
test.each([
  ['/i/zarnapp/menzy/1.jpg', true],
  ['/i/zarnapp/mapa/skupina-2.jpg', true],
  ['/i/www_base/img/loga_svg/areal-hvozd.svg', true],
  ['/i/www_base/img/loga_svg/zkr_fakulta-informatiky.svg', true],
  // The faculty covers the person and profile screens ask for.
  ['/i/images/layout_portal2018/img/bg/fakulty/dat_profile_bg.jpg', true],
  ['/i/images/layout_portal2018/img/bg/fakulty/rect_profile_bg.jpg', true],
  ['/i/zarnapp/menzy/99.jpg', false],
  ['/i/www_base/img/loga_svg/unknown.svg', false],
  ['/i/images/layout_portal2018/img/bg/fakulty/constructor_profile_bg.jpg', false],
])('the web serves %s: %s', (path, served) => {
  // For an unknown path the optional call yields undefined rather than false.
  expect(webPicture(path)?.startsWith('<svg')).toBe(served ? true : undefined);
});

test.each(['/i/zarnapp/menzy/1.jpg', '/i/zarnapp/mapa/skupina-1.jpg', '/i/images/layout_portal2018/img/bg/fakulty/dat_profile_bg.jpg'])(
  '%s carries no text, which the portrait over a cover would cut and which would stay in one language',
  (path) => {
    expect(webPicture(path)).not.toContain('<text');
  },
);

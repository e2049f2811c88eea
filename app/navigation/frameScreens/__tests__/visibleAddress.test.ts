/*
 * Checks which title and address visiblePage gives for a page the web view reports. While the page
 * is on the signed address, the address asked for replaces it, also as a title; once the page has
 * moved on, its own address is used.
 */
import { visiblePage } from '../webView/visibleAddress';

const asked = 'http://is.zarn.localhost/en/velk';
/**
 * The explicit port makes this differ as text from the form below, so plain string equality would
 * not match the two.
 */
const signed = 'http://is.zarn.localhost:80/auth/landing?to=%2Fen%2Fvelk&sig=SECRET';
// The same address as a page reports it: the browser drops the default port.
const rewritten = 'http://is.zarn.localhost/auth/landing?to=%2Fen%2Fvelk&sig=SECRET';

test.each([
  ['on the signed address, untitled', { url: signed, title: '' }, { title: asked, address: asked }],
  ['on the signed address titled with it', { url: signed, title: signed }, { title: asked, address: asked }],
  ['on the signed address as the browser writes it', { url: rewritten, title: rewritten }, { title: asked, address: asked }],
  ['on the signed address with a title of its own', { url: signed, title: 'Velkora' }, { title: 'Velkora', address: asked }],
  ['moved on, untitled', { url: `${asked}/timetable`, title: '' }, { title: `${asked}/timetable`, address: `${asked}/timetable` }],
  ['moved on, titled', { url: `${asked}/timetable`, title: 'Timetable' }, { title: 'Timetable', address: `${asked}/timetable` }],
])('%s', (_case, page, expected) => {
  expect(visiblePage(page, signed, asked)).toEqual(expected);
});

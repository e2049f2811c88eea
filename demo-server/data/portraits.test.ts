/*
 * Checks the SVG portraits of people from the directory by reading the markup with regular
 * expressions. One group of cases compares the initials shown with the expected ones, and the last
 * test works out how large they remain once the picture is scaled down.
 */
import { accounts } from '../accounts';
import { fellowStudents, findPerson } from './directory';
import { teachers } from './people';
import { portraitSvg } from './portraits';

/**
 * An unknown id or a portrait without a text element throws here, which fails the case.
 */
const initialsOf = (id: number) => /<text [^>]*>([^<]*)<\/text>/.exec(portraitSvg(findPerson(id)!, 300, 390))![1];

// The initials of the first and the last name, whatever titles stand before them.
test.each([
  ['doc. Dr. Ing. Tomáš Kratochvíl', teachers.kratochvil.id, 'TK'],
  ['Ing. Jakub Svoboda', teachers.svoboda.id, 'JS'],
  ['prof. RNDr. Eva Horáková', teachers.horakova.id, 'EH'],
  ['Šimon Pokorný, with no title', fellowStudents.find((person) => person.lastName === 'Pokorný')!.id, 'ŠP'],
  ['Tereza Nováková, an account', accounts.find((account) => account.login === 'novakova')!.id, 'TN'],
])('the portrait of %s shows %s', (_, id, initials) => {
  expect(initialsOf(id)).toBe(initials);
});

test('the initials stand at least 11 px high where the search draws the photo as a circle 26 px across', () => {
  const svg = portraitSvg(findPerson(teachers.svoboda.id)!, 300, 390);
  const fontSize = Number(/font-size="(\d+)"/.exec(svg)![1]);
  const viewWidth = Number(/viewBox="0 0 (\d+)/.exec(svg)![1]);
  // The font size is in viewBox units, so dividing by the view width and multiplying by 26 gives
  // pixels in the circle. A view 300 wide needs a font size of at least 127.
  expect((fontSize / viewWidth) * 26).toBeGreaterThanOrEqual(11);
});

/*
 * Feeds raw campus map answers to the parsers and compares the typed places that come out. The
 * fixtures use the server's Czech keys, mostly as a list inside a data object, and several cases
 * change a single field of a fixture by spreading it. Parsers return a Result, so a case unwraps
 * either the value or the error, and unwrapping the wrong side throws and fails the test. The
 * fixtures serve again as samples for testParserProperties at the end, so editing one affects both
 * the exact expectations and those runs.
 */
import { ParseError } from '../parseCore';
import { testParserProperties } from '../testing/parserProperties';
import {
  parseBuildingGroup,
  parseBuildingGroups,
  parseBuildingGroupTypes,
  parseBuildings,
  parseCanteenRooms,
  parseRoom,
  parseRoomPhotos,
} from '../campus';

/**
 * The id is the length of the code, so B1 to B4 share id 2; tell these buildings apart by code.
 * The coordinates are unknown so that a case can pass null or an empty string.
 */
const building = (code: string, east: unknown, north: unknown) => ({
  budova_id: code.length,
  kod: code,
  zkratka_prezentacni: code,
  nazev_prezentacni: `Building ${code}`,
  adresa: 'Hvozdní třída 3',
  souradnice_e: east,
  souradnice_n: north,
});
/**
 * B1 has a full position. The others each spoil one coordinate in a different way: zero, empty
 * string and null.
 */
const buildings = { data: { budovy: [building('B1', 15.14, 49.31), building('B2', 0, 49.31), building('B3', 15.15, ''), building('B4', null, 49.31)] } };

/**
 * The empty address and empty url_logo_svg are deliberate inputs: the expectation below turns the
 * first into '-' and the second into undefined.
 */
const group = {
  skupina_id: 7,
  skupina_zkratka: 'DEJ',
  skupina_nazev: 'Hvozd campus',
  skupina_typ_id: 1,
  fakulta_id: null,
  adresa: '',
  url_foto: 'https://is.zarn.localhost/i/zarnapp/mapa/skupina-1.jpg',
  url_logo_svg: '',
  url_logozkr_svg: 'dej.svg',
  html_barva_tmava: '#0a4',
  html_barva_svetla: '#0c6',
  skupina_souradnice_e: 15.14,
  skupina_souradnice_n: 49.31,
  budovy: [{ kod: 'B1' }, { kod: 'B2' }],
};
/**
 * The second group differs in its id and a latitude of 0, which is enough to drop it from the
 * result.
 */
const groups = { data: { skupiny: [group, { ...group, skupina_id: 8, skupina_souradnice_n: 0 }] } };

/**
 * Id 9 stands for a type without special treatment. The ids are out of order, so the test finds
 * its type by id and not by position.
 */
const types = { data: { typy_skupin: [4, 1, 3, 5, 9].map((id) => ({ skupina_typ_id: id, nazev: `type ${id}`, nazev_mn_c: `types ${id}` })) } };

/**
 * The second canteen sits at 0, 0 and lacks most other fields, so it must be filtered out and not
 * fail the whole answer.
 */
const canteenRooms = {
  data: {
    menzy: [
      { mistnost_id: 301, kod: 'M1', label: 'M1-001', prezentacni_nazev: 'Menza Tůně', adresa: 'Tůňová 20', budova_kod: 'MZT', skupina_typ_id: 4, souradnice_e: 15.14, souradnice_n: 49.31 },
      { mistnost_id: 302, kod: 'M2', souradnice_e: 0, souradnice_n: 0 },
    ],
  },
};

/**
 * B2 comes first but has no usable position and no floors, so a parser that simply took the first
 * building would fail here. B1 has two rooms on its floor, which shows that the first one wins.
 */
const roomAnswer = {
  data: {
    budovy: [
      { ...building('B2', 0, 49.31), podlazi: [] },
      { ...building('B1', 15.14, 49.31), podlazi: [{ mistnosti: [{ label: 'B1-415', odkaz_google: 'https://maps.example/b1' }, { label: 'B1-416' }] }] },
    ],
  },
};
const photos = { data: { mistnosti: [{ fotografie: [{ nazev: 'Front', poradi: 1, fotografie_id: 55 }] }] } };

describe('campus map', () => {
  it('keeps only buildings with both coordinates set', () => {
    // Zero counts as unset just like null and the empty string. The expected id 2 is the length of
    // 'B1'.
    expect(parseBuildings(buildings)._unsafeUnwrap()).toEqual([
      { abbr: 'B1', address: 'Hvozdní třída 3', code: 'B1', coordinates: { latitude: 49.31, longitude: 15.14 }, id: 2, title: 'Building B1' },
    ]);
    // A missing list is an error and not an empty map.
    expect(parseBuildings({ data: {} })._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it('reads building groups with their buildings, colours and logos', () => {
    // One group remains of the two. A null facultyId passes through as null, while the empty logo
    // becomes undefined; toEqual would also accept that key being absent.
    expect(parseBuildingGroups(groups)._unsafeUnwrap()).toEqual([
      {
        abbr: 'DEJ',
        abbrSvgLogoUrl: 'dej.svg',
        address: '-',
        backgroundImageUrl: group.url_foto,
        buildingCodes: ['B1', 'B2'],
        color: { dark: '#0a4', light: '#0c6' },
        coordinates: { latitude: 49.31, longitude: 15.14 },
        facultyId: null,
        id: 7,
        title: 'Hvozd campus',
        titleSvgLogoUrl: undefined,
        typeId: 1,
      },
    ]);
    const halfColoured = { data: { skupiny: [{ ...group, html_barva_svetla: '' }] } };
    // The colour pair is taken whole or not at all: with the light colour empty, the dark '#0a4'
    // is dropped too.
    expect(parseBuildingGroups(halfColoured)._unsafeUnwrap()[0].color).toBeUndefined();
  });

  it.each([
    [4, 'markerCanteen', false],
    [1, 'marker', true],
    [3, 'markerResidence', false],
    [5, 'markerSport', false],
    [9, 'marker', false],
  ])('gives group type %i the icon %s and title shown %s', (id, icon, displaysTitle) => {
    const type = parseBuildingGroupTypes(types)._unsafeUnwrap().find((item) => item.id === id);
    // The rows in the fixture carry no colours, so black and white are the values used without
    // them. Type 1 is the one here that shows its title; type 9 gets the same plain marker but no
    // title.
    expect(type).toMatchObject({ icon, displaysTitle, color: { dark: '#000', light: '#fff' } });
  });

  it('keeps canteens as places only with a position', () => {
    expect(parseCanteenRooms(canteenRooms)._unsafeUnwrap()).toEqual([
      { address: 'Tůňová 20', buildingCode: 'MZT', code: 'M1', coordinates: { latitude: 49.31, longitude: 15.14 }, groupTypeId: 4, id: 301, label: 'M1-001', title: 'Menza Tůně' },
    ]);
  });

  it("places a room by its first building with a position and the first floor's first room", () => {
    expect(parseRoom(roomAnswer)._unsafeUnwrap()).toEqual({
      address: 'Hvozdní třída 3',
      buildingId: 2,
      coordinates: { latitude: 49.31, longitude: 15.14 },
      googleLink: 'https://maps.example/b1',
      label: 'B1-415',
    });
  });

  it.each([
    ['all its buildings lack a position', { data: { budovy: [roomAnswer.data.budovy[0]] } }],
    ['the building has no floor', { data: { budovy: [{ ...roomAnswer.data.budovy[1], podlazi: [] }] } }],
    ['there is no building list', { data: {} }],
  ])('fails a room location when %s', (_title, answer) => {
    // The first two cases reuse one building each from roomAnswer by index, so reordering that
    // fixture would change what they test.
    expect(parseRoom(answer)._unsafeUnwrapErr()).toBeInstanceOf(ParseError);
  });

  it("reads the first room's photos, none without a room", () => {
    expect(parseRoomPhotos(photos)._unsafeUnwrap()).toEqual([{ name: 'Front', order: 1, photoId: 55 }]);
    // Photos are optional: an empty room list and an answer without data both give an empty list,
    // unlike parseRoom, which fails.
    expect(parseRoomPhotos({ data: { mistnosti: [] } })._unsafeUnwrap()).toEqual([]);
    expect(parseRoomPhotos({})._unsafeUnwrap()).toEqual([]);
  });
});

// parseBuildingGroup takes a bare group, so its sample is the row itself and not the wrapped
// answer.
testParserProperties([
  { name: 'parseBuildings', parse: parseBuildings, samples: [buildings] },
  { name: 'parseBuildingGroups', parse: parseBuildingGroups, samples: [groups] },
  { name: 'parseBuildingGroup', parse: parseBuildingGroup, samples: [group] },
  { name: 'parseBuildingGroupTypes', parse: parseBuildingGroupTypes, samples: [types] },
  { name: 'parseCanteenRooms', parse: parseCanteenRooms, samples: [canteenRooms] },
  { name: 'parseRoom', parse: parseRoom, samples: [roomAnswer] },
  { name: 'parseRoomPhotos', parse: parseRoomPhotos, samples: [photos] },
]);

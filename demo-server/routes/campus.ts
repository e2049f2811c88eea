// Canteens with today's menus, and the campus map: buildings, groups, their types, canteens, rooms and photos.
import { buildingCodesOf, buildings, CANTEEN_GROUP_TYPE_ID, canteens, findBuilding, findRoomPlace, groups, groupTypes, menuOf, roomPhotoSvg } from '../data/campus';
import { Answer, registerRoutes, type RouteContext } from './route';


function canteensAnswer({ today }: RouteContext) {
  // Days count from 0 for Sunday to 6 for Saturday. At weekends a canteen in state 'm' is reported
  // as 'z'; the other states stay as they are.
  const weekend = today.getDay() === 0 || today.getDay() === 6;
  // The first element of the list carries only the date and the canteens follow it, so a reader
  // must not treat every element as a canteen. The fields of the hours are spread into the canteen
  // itself, not nested.
  return {
    data: [
      { datum: today.toISOString().slice(0, 10) },
      ...canteens.map((canteen) => ({
        cislo: canteen.id,
        nazev: canteen.name,
        adresa: canteen.address,
        kod_pasport: canteen.roomCode,
        stav: weekend && canteen.state === 'm' ? 'z' : canteen.state,
        ...canteen.hours,
        menu: menuOf(canteen, today),
      })),
    ],
  };
}

function roomAnswer({ params }: RouteContext) {
  const room = findRoomPlace(Number(params.roomId));
  const building = room && findBuilding(room.buildingCode);
  // An unknown room, or one whose building is not found, gives an empty list of buildings and not
  // an error status.
  if (!room || !building) return { data: { budovy: [] } };
  // The answer nests building, floor and room although it holds one of each. The map link puts
  // north before east, the latitude and longitude order such a search expects.
  return {
    data: {
      budovy: [
        {
          budova_id: building.id,
          adresa: building.address,
          souradnice_e: building.east,
          souradnice_n: building.north,
          podlazi: [{ cislo: room.floor, mistnosti: [{ mistnost_id: room.id, label: room.label, odkaz_google: `https://www.google.com/maps/search/?api=1&query=${building.north},${building.east}` }] }],
        },
      ],
    },
  };
}

// Registration happens as this module loads, so the routes exist only once something imports it.
registerRoutes([
  { method: 'GET', path: '/api/ryno/jidelnicek/v1', handler: canteensAnswer },
  {
    method: 'GET',
    path: '/api/nemovitosti/budovy/v1',
    // Each title is picked by the request's language, so the answer holds one language at a time.
    handler: ({ lang }) => ({
      data: {
        budovy: buildings.map((building) => ({
          budova_id: building.id,
          kod: building.code,
          zkratka_prezentacni: building.abbr,
          nazev_prezentacni: building.title[lang],
          adresa: building.address,
          souradnice_e: building.east,
          souradnice_n: building.north,
        })),
      },
    }),
  },
  {
    method: 'GET',
    path: '/api/nemovitosti/skupiny/v1',
    // The photo address is built from the group id for every group, while the logo addresses are
    // empty strings without a logo. The short logo is the same file name with a prefix: a.svg
    // becomes zkr_a.svg. Buildings appear as codes only, to be matched with the kod of the
    // buildings answer.
    handler: ({ lang, webOrigin }) => ({
      data: {
        skupiny: groups.map((group) => ({
          skupina_id: group.id,
          skupina_zkratka: group.abbr,
          skupina_nazev: group.title[lang],
          skupina_typ_id: group.typeId,
          fakulta_id: group.facultyId,
          adresa: group.address,
          url_foto: `${webOrigin}/i/zarnapp/mapa/skupina-${group.id}.jpg`,
          url_logo_svg: group.logo ? `${webOrigin}/i/www_base/img/loga_svg/${group.logo}` : '',
          url_logozkr_svg: group.logo ? `${webOrigin}/i/www_base/img/loga_svg/zkr_${group.logo}` : '',
          html_barva_tmava: group.colors?.dark ?? '',
          html_barva_svetla: group.colors?.light ?? '',
          skupina_souradnice_e: group.east,
          skupina_souradnice_n: group.north,
          budovy: buildingCodesOf(group).map((kod) => ({ kod })),
        })),
      },
    }),
  },
  {
    method: 'GET',
    path: '/api/nemovitosti/typy-skupin/v1',
    // The types are tuples read by position, so the order of the names here must match the data:
    // Czech, Czech plural, English, English plural. Any language other than 'en' gets the Czech
    // names.
    handler: ({ lang }) => ({
      data: {
        typy_skupin: groupTypes.map(([id, cs, csPlural, en, enPlural, colors]) => ({
          skupina_typ_id: id,
          nazev: lang === 'en' ? en : cs,
          nazev_mn_c: lang === 'en' ? enPlural : csPlural,
          html_barva_tmava: colors?.dark ?? '',
          html_barva_svetla: colors?.light ?? '',
        })),
      },
    }),
  },
  {
    method: 'GET',
    path: '/api/nemovitosti/menzy/v1',
    // Canteens have one name for all languages, so the request's language is not used. The room
    // code fills both the code and the label, and every canteen gets the same group type.
    handler: () => ({
      data: {
        menzy: canteens.map((canteen) => ({
          mistnost_id: canteen.roomId,
          kod: canteen.roomCode,
          label: canteen.roomCode,
          prezentacni_nazev: canteen.name,
          adresa: canteen.address,
          budova_kod: canteen.buildingCode,
          skupina_typ_id: CANTEEN_GROUP_TYPE_ID,
          souradnice_e: canteen.east,
          souradnice_n: canteen.north,
        })),
      },
    }),
  },
  { method: 'GET', path: '/api/nemovitosti/mistnost/:roomId/v1', handler: roomAnswer },
  {
    method: 'GET',
    path: '/api/nemovitosti/mistnost/:roomId/fotografie/v1',
    handler: ({ params, lang }) => {
      const room = findRoomPlace(Number(params.roomId));
      // The order numbers start at 1 and follow the room's photo list. An unknown room gives an
      // empty list, whereas a single photo that is not found is answered with 404.
      return { data: { mistnosti: room ? [{ mistnost_id: room.id, fotografie: room.photos.map((photo, order) => ({ fotografie_id: photo.id, nazev: photo[lang], poradi: order + 1 })) }] : [] } };
    },
  },
  {
    method: 'GET',
    path: '/api/nemovitosti/mistnost/:roomId/fotografie/:photoId/v1',
    handler: ({ params }) => {
      const room = findRoomPlace(Number(params.roomId));
      const photoId = Number(params.photoId);
      // The photo must belong to the room in the path; an id that exists only in another room is
      // refused too.
      if (!room || !room.photos.some((photo) => photo.id === photoId)) return new Answer(404, { error: 'no such photo' });
      // The third argument sets the content type, since this answer is an SVG picture and not
      // JSON.
      return new Answer(200, roomPhotoSvg(room, photoId), 'image/svg+xml');
    },
  },
]);

// Timetables of the signed-in user, of people, rooms and courses, with their rooms, teachers, terms and week schemas.
import { addDays } from 'date-fns';
import { accounts } from '../accounts';
import { rangeOf, type DateRange } from '../data/dates';
import {
  classesAnswer,
  classRoomsAnswer,
  classTeachersAnswer,
  reservationsAnswer,
  schemasAnswer,
  termsAnswer,
  termsRoomsAnswer,
  semesterWeeksAnswer,
  unitTypesAnswer,
} from '../data/scheduleAnswers';
import { studiesOf, type Study } from '../data/recordBook';
import { academicYearOf, semesterPeriod, SUMMER, WINTER, type SemesterPeriod } from '../data/semesters';
import { classesByIds, periodsFor, personWhose, termsByIds, timetableOf, type Whose } from '../data/timetable';
import { Answer, registerRoutes, type Route, type RouteContext } from './route';

/**
 * Each request is turned into an owner, a `Whose`, whose timetable is built and handed to an
 * answer builder. The input helpers return either the parsed value or a finished 400 `Answer`, so
 * callers must test for `Answer` before they use the result. One function produces the same set of
 * routes for the user, a person, a room and a course. Beside these stand lookups by a list of unit
 * ids and the semester weeks of the user's studies.
 */
const MAX_RANGE_DAYS = 800;
const MAX_IDS = 1000;

function badRequest(error: string): Answer {
  return new Answer(400, { error });
}

function requestedRange(context: RouteContext): DateRange | Answer {
  const range = rangeOf(context.query);
  // A range of one day, with equal ends, is accepted. Reversed ends get the same reply as missing
  // ones.
  if (!range || range.to < range.from) return badRequest('datum_od and datum_do must be dates dd.MM.yyyy');
  // The difference is in milliseconds, 86 400 000 to a day. Ends 800 days apart still pass.
  if (range.to.getTime() - range.from.getTime() > MAX_RANGE_DAYS * 86_400_000) return badRequest('the range is too long');
  return range;
}

function idList(text: string | undefined): number[] | Answer {
  const ids = (text ?? '').split(',').map(Number);
  // One bad id refuses the whole list: "12,x" gives 400, whereas idsOf in messages.ts would drop
  // the x and go on.
  if (ids.length > MAX_IDS || ids.some((id) => !Number.isSafeInteger(id))) return badRequest('ids must be whole numbers');
  return ids;
}

function numericParam(context: RouteContext, name: string): number | Answer {
  const value = Number(context.params[name]);
  return Number.isSafeInteger(value) ? value : badRequest(`${name} must be a whole number`);
}

/** Every semester from the study's start up to the next one. */
function periodsOfStudy({ startYear, lastYear }: Study, today: Date): SemesterPeriod[] {
  const periods: SemesterPeriod[] = [];
  // The last year is included. A study without a last year runs on to the academic year after the
  // current one, and the check below then cuts off what is too far ahead.
  for (let year = startYear; year <= (lastYear ?? academicYearOf(today) + 1); year++) {
    for (const typeId of [WINTER, SUMMER] as const) {
      const period = semesterPeriod(year, typeId);
      // Keeps a semester whose teaching starts at most 240 days from today. On 1 January 2027 the
      // limit is 29 August 2027, so a semester starting in September is left out until later in
      // the year.
      if (period.teachingWeeks[0] <= addDays(today, 240)) periods.push(period);
    }
  }
  return periods;
}

type WhoseOf = (context: RouteContext) => Whose | Answer;

/** The four timetable answers of one owner; a course's have no range and no reservations. */
function timetableRoutes(base: string, whoseOf: WhoseOf, hasRange: boolean): Route[] {
  // Wraps an answer builder into a handler. The owner is resolved before the range, so a request
  // with both a bad id and bad dates is told about the id. Builders run just when both are valid,
  // and get an undefined range where the routes take none.
  const withTimetable =
    (answer: (whose: Whose, range: DateRange | undefined, context: RouteContext) => unknown) =>
    (context: RouteContext) => {
      const whose = whoseOf(context);
      if (whose instanceof Answer) return whose;
      const range = hasRange ? requestedRange(context) : undefined;
      if (range instanceof Answer) return range;
      return answer(whose, range, context);
    };
  // Classes and terms come from the built timetable, while the week schemas need only the semester
  // periods of the owner and the range.
  const routes: Route[] = [
    { method: 'GET', path: `${base}/vyucovani/v2`, handler: withTimetable((whose, range, { lang }) => classesAnswer(timetableOf(whose, range, lang).classes)) },
    { method: 'GET', path: `${base}/vyucovani/tydny/v2`, handler: withTimetable((whose, range) => schemasAnswer(periodsFor(whose, range), range)) },
    { method: 'GET', path: `${base}/terminy/v2`, handler: withTimetable((whose, range, { lang }) => termsAnswer(timetableOf(whose, range, lang).terms)) },
  ];
  // Without a range the route is not registered at all, so findRoute has no match for it, rather
  // than a reply with an empty list.
  if (hasRange) {
    routes.push({
      method: 'GET',
      path: `${base}/rezervace/v1`,
      handler: withTimetable((whose, range, { lang }) => reservationsAnswer(timetableOf(whose, range, lang).reservations)),
    });
  }
  return routes;
}

/**
 * The id can be read only once a request arrives, so this returns a function of the context. A bad
 * id passes through as its 400 reply, which withTimetable returns unchanged.
 */
const byId =
  (name: string, toWhose: (id: number) => Whose): WhoseOf =>
  (context) => {
    const id = numericParam(context, name);
    return id instanceof Answer ? id : toWhose(id);
  };

// findRoute takes the first match, but the segment after /api/rozvrh/ differs between these
// groups, so their order does not matter.
registerRoutes([
  ...timetableRoutes('/api/rozvrh/osobni', ({ account }) => ({ kind: 'personal', account }), true),
  ...timetableRoutes('/api/rozvrh/osoba/:id', byId('id', (personId) => personWhose(personId, accounts)), true),
  ...timetableRoutes('/api/rozvrh/mistnost/:id', byId('id', (roomId) => ({ kind: 'room', roomId })), true),
  ...timetableRoutes('/api/rozvrh/aktualni_predmet/:id', byId('id', (currentId) => ({ kind: 'course', currentId })), false),
  {
    method: 'GET',
    path: '/api/rozvrh/vyucovani/:ids/mistnosti/podrobne/v1',
    handler: (context) => {
      const ids = idList(context.params.ids);
      return ids instanceof Answer ? ids : classRoomsAnswer(classesByIds(ids, context.lang));
    },
  },
  {
    method: 'GET',
    path: '/api/rozvrh/vyucovani/:ids/vyucujici/podrobne/v1',
    handler: (context) => {
      const ids = idList(context.params.ids);
      return ids instanceof Answer ? ids : classTeachersAnswer(classesByIds(ids, context.lang));
    },
  },
  {
    method: 'GET',
    path: '/api/rozvrh/termin/:ids/mistnosti/v2',
    handler: (context) => {
      const ids = idList(context.params.ids);
      return ids instanceof Answer ? ids : termsRoomsAnswer(termsByIds(ids));
    },
  },
  { method: 'GET', path: '/api/predmety/typy-rozvrhovych-jednotek/v1', handler: ({ lang }) => unitTypesAnswer(lang) },
  {
    method: 'GET',
    path: '/api/rozvrh/moje/tydny/v1',
    // Each study keeps its own id and periods, so an ended study and a running one can cover
    // different years.
    handler: ({ account, today, lang }) =>
      semesterWeeksAnswer(
        studiesOf(account, today).map((study) => ({ id: study.id, periods: periodsOfStudy(study, today) })),
        lang,
      ),
  },
]);

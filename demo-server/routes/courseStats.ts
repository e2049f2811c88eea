// Grade statistics of a course over a range of academic years.
import { courseStatsAnswer } from '../data/courseStats';
import { Answer, registerRoutes } from './route';

/**
 * Checks the course id and both years before any statistics are built, and replies 400 when one of
 * them is unusable.
 */
const MAX_YEARS = 20;

registerRoutes([
  {
    method: 'GET',
    path: '/api/predmety/predmet/:id/statistika/hodnoceni/v2',
    handler: ({ params, query }) => {
      const courseId = Number(params.id);
      const fromYear = Number(query.get('rok_od'));
      const toYear = Number(query.get('rok_do'));
      // The span counts both end years: 2007 to 2026 differs by 19 and passes as twenty years,
      // while 2006 to 2026 is refused.
      const valid = [courseId, fromYear, toYear].every(Number.isSafeInteger) && fromYear <= toYear && toYear - fromYear < MAX_YEARS;
      return valid ? courseStatsAnswer(courseId, fromYear, toYear) : new Answer(400, { error: 'rok_od and rok_do must be years, the first not after the second' });
    },
  },
]);

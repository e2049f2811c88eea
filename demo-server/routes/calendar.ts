// Public holidays in a range of days.
import { rangeOf } from '../data/dates';
import { holidaysAnswer } from '../data/scheduleAnswers';
import { Answer, registerRoutes } from './route';

registerRoutes([
  {
    method: 'GET',
    path: '/api/kalendar/statni-svatky/v1',
    handler: ({ query, lang }) => {
      const range = rangeOf(query);
      // A single day is a valid range. The span compares calendar years only, so 01.01.2020 to
      // 31.12.2030 still passes, and a range that could not be read gets the same 400.
      const isValid = range && range.from <= range.to && range.to.getFullYear() - range.from.getFullYear() <= 10;
      return isValid ? holidaysAnswer(range, lang) : new Answer(400, { error: 'datum_od and datum_do must be dates dd.MM.yyyy' });
    },
  },
]);

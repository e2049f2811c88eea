// The card balance and the card's operations in a date range.
import { balanceOf, operationsOf } from '../data/cardOperations';
import { rangeOf } from '../data/dates';
import { registerRoutes } from './route';

// Both endpoints take the account and the day from the request context and answer for that one
// account, wrapped in the `osoby` list. The balance is a single figure; the operations are cut to
// the query's date range, reversed and then renamed to the field names of the reply.
registerRoutes([
  {
    method: 'GET',
    path: '/api/moje/info/ryno/zustatek/v1',
    handler: ({ account, today }) => ({ data: { osoby: [{ per_id: account.id, castka: balanceOf(account.id, today) }] } }),
  },
  {
    method: 'GET',
    path: '/api/moje/info/ryno/operace/v1',
    handler: ({ account, today, query }) => {
      const range = rangeOf(query);
      // Without a range every operation passes; with one, both end days count, so from equal to to
      // keeps that single day. The filter also yields a new array, so the reversal below leaves
      // the array from operationsOf as it was.
      const operations = operationsOf(account.id, today).filter((operation) => !range || (operation.day >= range.from && operation.day <= range.to));
      return {
        data: {
          osoby: [
            {
              per_id: account.id,
              operace: operations.reverse().map((operation) => ({
                zkratka: operation.abbreviation,
                obrat: operation.amount,
                cas: operation.time,
                sluzba: operation.service,
                popis_obratu: operation.title,
              })),
            },
          ],
        },
      };
    },
  },
]);

// @vitest-environment node
import { addDays } from 'date-fns';
import { accounts } from '../accounts';
import { balanceOf, operationsOf } from './cardOperations';

describe('the demo card', () => {
  it.each(accounts.map((account) => [account.login, account.id] as const))('of %s is never overdrawn, whatever the day', (_login, personId) => {
    // Tries eleven dates, from day 0 to day 370, so the year of operations starts on different
    // days of the month.
    for (let days = 0; days < 400; days += 37) {
      const today = addDays(new Date(2026, 0, 1), days);
      const operations = operationsOf(personId, today);
      // Takes all operations back off the final balance to get the opening one, then replays them
      // in order.
      let running = balanceOf(personId, today) - operations.reduce((sum, operation) => sum + operation.amount, 0);
      for (const operation of operations) {
        running += operation.amount;
        expect(running).toBeGreaterThanOrEqual(0);
      }
    }
  });
});

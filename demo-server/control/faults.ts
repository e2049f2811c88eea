// Fault switches: POST sets them (see ../faults.ts), DELETE switches every one off.
import { faultKinds, type CountedFault, type FaultSettings } from '../faults';
import { optionalList, optionalNumber, optionalOneOf, optionalText, recordOf, registerControls, BadBody } from './registry';

/**
 * Reads one item of the list. optionalList passes the name with its index, so a refusal points at
 * the item, such as "faults[0].kind must be one of …".
 */
function countedFault(value: unknown, name: string): CountedFault {
  const fault = recordOf(value, name);
  const kind = optionalOneOf(fault.kind, `${name}.kind`, faultKinds);
  const count = optionalNumber(fault.count, `${name}.count`, { min: 0, max: 1_000_000, integer: true });
  // The optional readers let a missing value through, so the two required fields are checked here.
  // The test is against undefined because a count of 0 is accepted.
  if (kind === undefined || count === undefined) throw new BadBody(`${name} needs a kind and a count`);
  return {
    kind,
    count,
    status: optionalNumber(fault.status, `${name}.status`, { min: 100, max: 599, integer: true }),
    ms: optionalNumber(fault.ms, `${name}.ms`, { min: 0, max: 600_000 }),
    pathPrefix: optionalText(fault.pathPrefix, `${name}.pathPrefix`),
  };
}

registerControls<FaultSettings>({
  method: 'POST',
  path: 'faults',
  // The whole body is read before the handler runs, so one bad item refuses the request and leaves
  // the current faults as they were.
  readBody: (value) => {
    const body = recordOf(value);
    return { faults: optionalList(body.faults, 'faults', countedFault), delayMs: optionalNumber(body.delayMs, 'delayMs', { min: 0, max: 600_000 }) };
  },
  handler: (state, settings) => state.faults.set(settings),
});

registerControls({ method: 'DELETE', path: 'faults', handler: (state) => state.faults.reset() });

// The scale switch: grows the demo accounts' data to the sizes given (see ../data/scale.ts); DELETE returns to the
// demo's own data.
import { changeScale, resetScale, scaleLimits, type Scale } from '../data/scale';
import { BadBody, optionalNumber, recordOf, registerControls } from './registry';

const kinds = Object.keys(scaleLimits) as (keyof Scale)[];

registerControls<Scale>({
  method: 'POST',
  path: 'scale',
  readBody: (value) => {
    const body = recordOf(value);
    const unknown = Object.keys(body).filter((key) => !kinds.includes(key as keyof Scale));
    if (unknown.length > 0) throw new BadBody(`unknown sizes: ${unknown.join(', ')}; known are ${kinds.join(', ')}`);
    return Object.fromEntries(kinds.map((kind) => [kind, optionalNumber(body[kind], kind, { min: 0, max: scaleLimits[kind], integer: true })]));
  },
  handler: (_state, change) => ({ scale: changeScale(change) }),
});

registerControls({ method: 'DELETE', path: 'scale', handler: () => resetScale() });

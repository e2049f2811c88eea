import { unitLogo } from './unitLogo';

// The code is the same in both languages, so one drawing serves both.
export const ArdeLogo = unitLogo('arde', 'cs', '#009ca6', 336, 99.189);

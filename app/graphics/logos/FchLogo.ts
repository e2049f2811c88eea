import { unitLogo } from './unitLogo';

// The code is the same in both languages, so one drawing serves both.
export const FchLogo = unitLogo('fch', 'cs', '#a0b51e');

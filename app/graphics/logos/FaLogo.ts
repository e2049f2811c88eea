import { unitLogo } from './unitLogo';

// The code is the same in both languages, so one drawing serves both.
export const FaLogo = unitLogo('fa', 'cs', '#ef7e3b');

import { unitLogo } from './unitLogo';

// The code is the same in both languages, so one drawing serves both.
export const FitLogo = unitLogo('fit', 'cs', '#00a0dc');

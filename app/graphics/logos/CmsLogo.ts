import { unitLogo } from './unitLogo';

// The Czech code stands in both languages, so one drawing serves both.
export const CmsLogo = unitLogo('cms', 'cs', '#898d8d', 264, 100);

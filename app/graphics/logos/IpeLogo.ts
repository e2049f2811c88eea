import { unitLogo } from './unitLogo';

// Lettered with the Czech code in both languages.
export const IpeLogo = unitLogo('ipe', 'cs', '#898d8d');

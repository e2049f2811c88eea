import { unitLogo } from './unitLogo';

// A drawing of its own, identical to the English one: both letter the same code.
export const BvLogoCs = unitLogo('bv', 'cs', '#7a99ac', 223.439, 99.212);

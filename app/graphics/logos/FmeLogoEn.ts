/*
 * Requests the English lettering of unit fme, in the Czech logo's purple.
 */
import { unitLogo } from './unitLogo';

export const FmeLogoEn = unitLogo('fme', 'en', '#5a2d88');

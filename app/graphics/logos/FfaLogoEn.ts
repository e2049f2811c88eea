/*
 * Requests the English lettering of unit ffa, in the Czech logo's magenta.
 */
import { unitLogo } from './unitLogo';

export const FfaLogoEn = unitLogo('ffa', 'en', '#b5006a');

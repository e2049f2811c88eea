/*
 * Requests the English lettering of unit fns, in the Czech logo's green.
 */
import { unitLogo } from './unitLogo';

export const FnsLogoEn = unitLogo('fns', 'en', '#008a5e');

/*
 * Requests the English lettering of unit fee, in the Czech logo's dark blue.
 */
import { unitLogo } from './unitLogo';

export const FeeLogoEn = unitLogo('fee', 'en', '#00467f');

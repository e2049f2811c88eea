/*
 * Requests the English lettering of unit fce, in the Czech logo's teal.
 */
import { unitLogo } from './unitLogo';

export const FceLogoEn = unitLogo('fce', 'en', '#007f8c');

/*
 * Requests the English lettering of unit fbm, in the Czech logo's blue.
 */
import { unitLogo } from './unitLogo';

export const FbmLogoEn = unitLogo('fbm', 'en', '#0067a5');

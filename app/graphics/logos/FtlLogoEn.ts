/*
 * Requests the English lettering of unit ftl, in the Czech logo's amber.
 */
import { unitLogo } from './unitLogo';

export const FtlLogoEn = unitLogo('ftl', 'en', '#e2a000');

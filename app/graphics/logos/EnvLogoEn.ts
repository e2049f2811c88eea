/*
 * Builds the English env logo, with the same size and colour as the Czech.
 */
import { unitLogo } from './unitLogo';

export const EnvLogoEn = unitLogo('env', 'en', '#00ab8e', 282.266, 99.213);

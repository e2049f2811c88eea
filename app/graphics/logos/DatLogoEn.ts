/*
 * Builds the English dat logo; its whole-number width ends the block at 273.
 */
import { unitLogo } from './unitLogo';

export const DatLogoEn = unitLogo('dat', 'en', '#658d1b', 274, 100);

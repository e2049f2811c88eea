/*
 * Builds the English mda logo; its whole-number width ends the block at 289.
 */
import { unitLogo } from './unitLogo';

export const MdaLogoEn = unitLogo('mda', 'en', '#004f71', 290, 100);

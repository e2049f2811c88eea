/*
 * Builds the English tei logo; its whole-number width ends the block at 252.
 */
import { unitLogo } from './unitLogo';

export const TeiLogoEn = unitLogo('tei', 'en', '#201547', 253, 100);

/*
 * Builds the English chm logo; its whole-number width ends the block at 290.
 */
import { unitLogo } from './unitLogo';

export const ChmLogoEn = unitLogo('chm', 'en', '#8246af', 291, 100);

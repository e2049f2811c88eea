/*
 * Builds the English hum logo; its whole-number width ends the block at 269.
 */
import { unitLogo } from './unitLogo';

export const HumLogoEn = unitLogo('hum', 'en', '#e782a9', 270, 100);

/*
 * Builds the English fmas logo; its whole-number width ends the block at 322.
 */
import { unitLogo } from './unitLogo';

export const FmasLogoEn = unitLogo('fmas', 'en', '#003da5', 323, 100);

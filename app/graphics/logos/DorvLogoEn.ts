/*
 * Builds the English dorv logo, 100 high with a mark of 99.213.
 */
import { unitLogo } from './unitLogo';

export const DorvLogoEn = unitLogo('dorv', 'en', '#e4002b', 288, 100);

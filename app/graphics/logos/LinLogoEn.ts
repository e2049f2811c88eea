/*
 * Builds the English lin logo at the same size as the Czech one.
 */
import { unitLogo } from './unitLogo';

export const LinLogoEn = unitLogo('lin', 'en', '#00a9e0', 247.648, 99.213);

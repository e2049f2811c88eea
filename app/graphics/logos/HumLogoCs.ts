/*
 * Builds the Czech hum logo, wider than its English counterpart.
 */
import { unitLogo } from './unitLogo';

export const HumLogoCs = unitLogo('hum', 'cs', '#e782a9', 318.609, 99.212);

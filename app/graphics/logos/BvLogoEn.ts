/*
 * Builds the English bv logo at the same size as the Czech one.
 */
import { unitLogo } from './unitLogo';

export const BvLogoEn = unitLogo('bv', 'en', '#7a99ac', 223.439, 99.212);

/*
 * Builds the Czech tei logo, slightly wider than its English counterpart.
 */
import { unitLogo } from './unitLogo';

export const TeiLogoCs = unitLogo('tei', 'cs', '#201547', 263.148, 99.212);

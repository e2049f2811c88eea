/*
 * Builds the Czech chm logo, much narrower than the English one.
 */
import { unitLogo } from './unitLogo';

export const ChmLogoCs = unitLogo('chm', 'cs', '#8246af', 225.377, 99.212);

/*
 * Builds the Czech mda logo, narrower than its English counterpart.
 */
import { unitLogo } from './unitLogo';

export const MdaLogoCs = unitLogo('mda', 'cs', '#004f71', 251.159, 99.212);

/*
 * Requests the Czech lettering of unit ffa; an unknown key throws on import.
 */
import { unitLogo } from './unitLogo';

export const FfaLogoCs = unitLogo('ffa', 'cs', '#b5006a');

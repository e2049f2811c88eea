/*
 * Requests the Czech lettering of unit fme; an unknown key throws on import.
 */
import { unitLogo } from './unitLogo';

export const FmeLogoCs = unitLogo('fme', 'cs', '#5a2d88');

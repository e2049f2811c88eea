/*
 * Requests the Czech lettering of unit fee; an unknown key throws on import.
 */
import { unitLogo } from './unitLogo';

export const FeeLogoCs = unitLogo('fee', 'cs', '#00467f');

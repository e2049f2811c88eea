/*
 * Builds the Czech dat logo, wider than its English counterpart.
 */
import { unitLogo } from './unitLogo';

export const DatLogoCs = unitLogo('dat', 'cs', '#658d1b', 321.121, 99.213);

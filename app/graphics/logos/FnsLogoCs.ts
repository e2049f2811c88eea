/*
 * Requests the Czech lettering of unit fns; an unknown key throws on import.
 */
import { unitLogo } from './unitLogo';

export const FnsLogoCs = unitLogo('fns', 'cs', '#008a5e');

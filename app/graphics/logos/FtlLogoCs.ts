/*
 * Requests the Czech lettering of unit ftl; an unknown key throws on import.
 */
import { unitLogo } from './unitLogo';

export const FtlLogoCs = unitLogo('ftl', 'cs', '#e2a000');

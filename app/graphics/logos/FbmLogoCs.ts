/*
 * Requests the Czech lettering of unit fbm; an unknown key throws on import.
 */
import { unitLogo } from './unitLogo';

export const FbmLogoCs = unitLogo('fbm', 'cs', '#0067a5');

/*
 * Requests the Czech lettering of unit fce; an unknown key throws on import.
 */
import { unitLogo } from './unitLogo';

export const FceLogoCs = unitLogo('fce', 'cs', '#007f8c');

import { unitLogo } from './unitLogo';

// A drawing of its own, identical to the English one: both letter the same code.
export const EnvLogoCs = unitLogo('env', 'cs', '#00ab8e', 282.266, 99.213);

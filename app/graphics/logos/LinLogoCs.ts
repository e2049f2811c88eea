import { unitLogo } from './unitLogo';

// A drawing of its own, identical to the English one: both letter the same code.
export const LinLogoCs = unitLogo('lin', 'cs', '#00a9e0', 247.648, 99.213);

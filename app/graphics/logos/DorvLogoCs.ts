import { unitLogo } from './unitLogo';

export const DorvLogoCs = unitLogo('dorv', 'cs', '#e4002b');

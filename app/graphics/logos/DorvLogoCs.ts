/*
 * Builds the Czech dorv logo; its whole-number width ends the block at 287.
 */
import { unitLogo } from './unitLogo';

export const DorvLogoCs = unitLogo('dorv', 'cs', '#e4002b', 288, 99.213);

/*
 * Builds the Czech fmas logo; its fractional width is used in full.
 */
import { unitLogo } from './unitLogo';

export const FmasLogoCs = unitLogo('fmas', 'cs', '#003da5', 322.088, 99.212);

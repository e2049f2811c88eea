/*
 * Builds a two-block logo from fixed lettering and grey, without a unit lookup.
 */
import { twoBlockLogo } from './TwoBlockLogo';

/** The computing centre's logo. */
export const NODRA_LETTERING = 'NDRA';
export const NODRA_GREY = '#898d8d';

export const NodraLogo = twoBlockLogo(NODRA_LETTERING, NODRA_GREY, 311.398, 99.213);

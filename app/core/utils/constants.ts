/*
 * Gives other code the length of a day and the configuration.
 */
import { config, type AppConfig } from '@app/platform/config';

export const DAY_IN_MILLISECONDS = 86_400_000;

/** The build configuration. */
export const Globals: { readonly config: AppConfig } = { config };

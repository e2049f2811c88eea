// Addresses handed to other apps: the dialer, e-mail, maps (built by the maps facility), Microsoft Teams and the app
// stores.
// Every value is percent-encoded, so a number, an address or a label cannot add parts of its own.
import { config } from '@app/platform/config';

const encode = (value: string | number) => encodeURIComponent(String(value));

export const phoneUrl = (number: string | number) => `tel:${encode(number)}`;

/** The "@" stays readable; everything that could start a query or a second recipient is encoded. */
export const emailUrl = (address: string) => `mailto:${encode(address).replace(/%40/g, '@')}`;

export const teamsChatUrl = (address: string) => `msteams://${config.TEAMS_HOST}/l/chat/0/0?users=${encode(address).replace(/%40/g, '@')}`;

export { appleMapsUrl, geoUrl } from '@app/platform/maps/mapsApp';

export const appMarketUrls = {
  appStore: config.APP_STORE_URL,
  googlePlay: config.GOOGLE_PLAY_URL,
};

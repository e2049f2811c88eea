// Puts the platform's storage modules within reach of the browser test; it never ships with the app.
import { keyValueStorage } from '@app/platform/keyValueStorage';
import { secureStorage } from '@app/platform/secureStorage';

Object.assign(window, { platformStorage: { keyValueStorage, secureStorage } });

// The device's platform services, as the app's logic uses them; `./adapters`
// resolves to the phone's or the browser's.
import * as adapters from './adapters';
import { crashReporter } from './crashReporter';
import { keyValueStore } from './keyValueStore';
import type { Platform } from './types';

export const devicePlatform: Platform = { ...adapters, keyValue: keyValueStore, crashReporter };

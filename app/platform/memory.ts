// In-memory platform for tests and tools: every service records what it was
// asked and answers from state the test controls.
import { createKeptChoice } from './keptChoice';
import { createListeners } from './listeners';
import { locationError } from './locationError';
import { mailtoAddress } from './mailto';
import { createMemoryPush } from './memoryPush';
import { photoRequest } from './photoRules';
import { describeApp } from './readableVersion';
import { sameOrNext, STANDARD_LOOK } from './lookRecord';
import type {
  AlertButton,
  AlertPresenter,
  AppInfo,
  AppUpdates,
  AppStateService,
  AppStateStatus,
  Browser,
  ChromeColors,
  Coordinates,
  CrashReporter,
  CredentialStore,
  GeocodedAddress,
  KeyValueStore,
  IncomingLinks,
  LocationService,
  MailComposer,
  MailDraft,
  NetworkService,
  NetworkStatus,
  PermissionAnswer,
  PhotoChoice,
  PhotoChooser,
  PhotoRequest,
  Platform,
  Position,
  ShareContent,
  ShareOutcome,
  ShareService,
  SplashScreen,
  SystemChrome,
  SystemLook,
  SystemLookService,
} from './types';

// The push stand-in has a module of its own: the web build's push service is one.
export { createMemoryPush };

export function createMemoryKeyValueStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const service = {
    entries,
    /** When set, every call rejects with this error. */
    failWith: null as Error | null,
    async getItem(key: string) {
      if (this.failWith) throw this.failWith;
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      if (this.failWith) throw this.failWith;
      entries.set(key, value);
    },
    async removeItem(key: string) {
      if (this.failWith) throw this.failWith;
      entries.delete(key);
    },
    async clear() {
      if (this.failWith) throw this.failWith;
      entries.clear();
    },
  };
  return service satisfies KeyValueStore;
}

export function createMemoryCredentialStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const service = {
    entries,
    async getItem(key: string) {
      return entries.get(key) ?? null;
    },
    async setItem(key: string, value: string) {
      entries.set(key, value);
    },
    async removeItem(key: string) {
      entries.delete(key);
    },
  };
  return service satisfies CredentialStore;
}

export type ShownAlert = { title: string; message?: string; buttons?: AlertButton[] };

export function createMemoryAlert() {
  const shown: ShownAlert[] = [];
  const service = {
    shown,
    show(title: string, message?: string, buttons?: AlertButton[]) {
      shown.push({ title, message, buttons });
    },
  };
  return service satisfies AlertPresenter;
}

export function createMemoryBrowser() {
  const opened: string[] = [];
  const service = {
    opened,
    async canOpenURL() {
      return true;
    },
    async openURL(url: string) {
      opened.push(url);
    },
  };
  return service satisfies Browser;
}

export function createMemoryLocation() {
  const service = {
    permission: 'granted' as PermissionAnswer,
    /** Whether the permission may still be asked for. */
    canAsk: true,
    /** The position to give; null makes `getCurrentPosition` reject. */
    position: null as Position | null,
    /** The geocoder's answer for any place; an Error makes it reject. */
    addresses: [] as GeocodedAddress[] | Error,
    geocoded: [] as Coordinates[],
    async requestPermission() {
      return this.permission;
    },
    async canAskPermission() {
      return this.canAsk;
    },
    async getCurrentPosition() {
      if (this.permission !== 'granted') throw locationError('denied', 'No position');
      if (!this.position) throw locationError('unavailable', 'No position');
      return this.position;
    },
    async reverseGeocode(coords: Coordinates) {
      this.geocoded.push(coords);
      if (this.addresses instanceof Error) throw this.addresses;
      return this.addresses;
    },
  };
  return service satisfies LocationService;
}

export function createMemoryCrashReporter() {
  const service = {
    key: null as string | null,
    /** The errors reported, in order. */
    reported: [] as unknown[],
    start(key: string) {
      service.key = key;
    },
    report(error: unknown) {
      service.reported.push(error);
    },
  };
  return service satisfies CrashReporter;
}

/** A status the test moves with `moveTo`; listeners hear only a real change. */
function createMemoryStatus<T>(initial: T) {
  const listeners = createListeners<T>();
  let status = initial;
  return {
    current: () => status,
    onChange: listeners.add,
    /** Test driver: the status becomes `next`. */
    moveTo(next: T) {
      if (next === status) return;
      status = next;
      listeners.emit(next);
    },
    listenerCount: () => listeners.size,
  };
}

export const createMemoryAppState = (initial: AppStateStatus = 'active') =>
  createMemoryStatus(initial) satisfies AppStateService;

/** Online by default, so handlers show their failure alerts as on a connected device. */
export const createMemoryNetwork = (initial: NetworkStatus = 'online') =>
  createMemoryStatus(initial) satisfies NetworkService;

export function createMemoryLinks(initial: string | null = null) {
  const listeners = createListeners<string>();
  const service = {
    initial,
    async initialLink() {
      return this.initial;
    },
    onLink: listeners.add,
    /** Test driver: a link handed to the running app. */
    open: (url: string) => listeners.emit(url),
    listenerCount: () => listeners.size,
  };
  return service satisfies IncomingLinks;
}

export function createMemoryAppInfo(
  info: Omit<AppInfo, 'readableVersion'> = { version: '1.0.0', build: '1', systemName: 'android' },
) {
  return describeApp(info);
}

export function createMemoryPhotos() {
  const service = {
    /** What the next choice ends in; by default a photo (a short stand-in for its JPEG text). */
    answer: {
      outcome: 'chosen',
      base64: '/9j/4AAQSkZJRgABAQ==',
      uri: 'file:///cache/photo.jpg',
      width: 1,
      height: 1,
    } as PhotoChoice,
    /** Each request as the chooser saw it, defaults filled in. */
    requests: [] as PhotoRequest[],
    async choosePhoto(overrides?: Partial<PhotoRequest>) {
      this.requests.push(photoRequest(overrides));
      return this.answer;
    },
  };
  return service satisfies PhotoChooser;
}

export function createMemoryMail() {
  const service = {
    /** Whether a mail program takes the drafts. */
    available: true,
    /** Each draft that was opened, with its "mailto:" address. */
    opened: [] as (MailDraft & { address: string })[],
    async compose(draft: MailDraft) {
      const address = mailtoAddress(draft);
      if (!address || !this.available) return false;
      this.opened.push({ ...draft, address });
      return true;
    },
  };
  return service satisfies MailComposer;
}

export function createMemoryShare() {
  const service = {
    outcome: 'shared' as ShareOutcome,
    shared: [] as ShareContent[],
    async share(content: ShareContent) {
      this.shared.push(content);
      return this.outcome;
    },
  };
  return service satisfies ShareService;
}

export function createMemorySplash() {
  const service = {
    held: 0,
    hidden: 0,
    hold() {
      service.held += 1;
    },
    hide() {
      service.hidden += 1;
    },
  };
  return service satisfies SplashScreen;
}

export function createMemoryUpdates() {
  const ready = createListeners<void>();
  const service = {
    /** How often the app asked to start again on the waiting version. */
    applied: 0,
    watch: (onReady: () => void) => ready.add(onReady),
    apply() {
      service.applied += 1;
    },
    /** Test driver: a newer version has installed and waits. */
    becomeReady: () => ready.emit(),
  };
  return service satisfies AppUpdates;
}

export function createMemorySystemLook(initial: Partial<SystemLook> = {}) {
  const status = createMemoryStatus<SystemLook>({ ...STANDARD_LOOK, ...initial });
  const service = {
    current: status.current,
    onChange: status.onChange,
    /** Test driver: the system's look changes in the features given. */
    change: (features: Partial<SystemLook>) => {
      const last = status.current();
      status.moveTo(sameOrNext(last, { ...last, ...features }));
    },
  };
  return service satisfies SystemLookService;
}

/** The kept choice over a file held in memory (`file.text`); `file.refuse` makes writes throw. */
export function createMemoryAppearanceChoice(kept: string | null = null) {
  const file = { text: kept, refuse: false };
  const store = createKeptChoice({
    read: () => file.text,
    write: (text) => {
      if (file.refuse) throw new Error('The device refused the write');
      file.text = text;
    },
  });
  return Object.assign(store, { file });
}

export function createMemorySystemChrome() {
  const service = {
    /** Every paint, in order. */
    painted: [] as ChromeColors[],
    paint(colors: ChromeColors) {
      service.painted.push(colors);
    },
  };
  return service satisfies SystemChrome;
}

export function createMemoryPlatform() {
  const service = {
    keyValue: createMemoryKeyValueStore(),
    credentials: createMemoryCredentialStore(),
    alert: createMemoryAlert(),
    browser: createMemoryBrowser(),
    location: createMemoryLocation(),
    push: createMemoryPush(),
    crashReporter: createMemoryCrashReporter(),
    appState: createMemoryAppState(),
    network: createMemoryNetwork(),
    links: createMemoryLinks(),
    appInfo: createMemoryAppInfo(),
    photos: createMemoryPhotos(),
    mail: createMemoryMail(),
    share: createMemoryShare(),
    splash: createMemorySplash(),
    updates: createMemoryUpdates(),
    systemLook: createMemorySystemLook(),
    appearanceChoice: createMemoryAppearanceChoice(),
    systemChrome: createMemorySystemChrome(),
  };
  return service satisfies Platform;
}

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

// In-memory platform for tests and tools: every service records what it was
// asked and answers from state the test controls.
import { locationError } from './locationError';
import type {
  AlertButton,
  AlertPresenter,
  Browser,
  Coordinates,
  CrashReporter,
  CredentialStore,
  GeocodedAddress,
  KeyValueStore,
  LocationService,
  PermissionAnswer,
  Platform,
  Position,
  PushIds,
  PushOpening,
  PushService,
} from './types';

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
    /** The position to give; null makes `getCurrentPosition` reject. */
    position: null as Position | null,
    /** The geocoder's answer for any place; an Error makes it reject. */
    addresses: [] as GeocodedAddress[] | Error,
    geocoded: [] as Coordinates[],
    async requestPermission() {
      return this.permission;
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

export function createMemoryPush() {
  const idsListeners = new Set<(ids: PushIds) => void>();
  const openedListeners = new Set<(opening: PushOpening) => void>();
  const service = {
    appId: null as string | null,
    focusMode: null as number | null,
    tags: {} as Record<string, string>,
    email: null as string | null,
    calls: [] as { op: string; args: unknown[] }[],
    init(appId: string) {
      this.appId = appId;
      this.calls.push({ op: 'init', args: [appId] });
    },
    inFocusDisplaying(mode: number) {
      this.focusMode = mode;
      this.calls.push({ op: 'inFocusDisplaying', args: [mode] });
    },
    onIds(listener: (ids: PushIds) => void) {
      idsListeners.add(listener);
      return () => idsListeners.delete(listener);
    },
    onOpened(listener: (opening: PushOpening) => void) {
      openedListeners.add(listener);
      return () => openedListeners.delete(listener);
    },
    sendTags(tags: Record<string, string>) {
      Object.assign(this.tags, tags);
      this.calls.push({ op: 'sendTags', args: [tags] });
    },
    sendTag(key: string, value: string) {
      this.tags[key] = value;
      this.calls.push({ op: 'sendTag', args: [key, value] });
    },
    setEmail(email: string) {
      this.email = email;
      this.calls.push({ op: 'setEmail', args: [email] });
    },
    /** Test drivers: what the push service would raise. */
    emitOpened(opening: PushOpening) {
      openedListeners.forEach((listener) => listener(opening));
    },
    listenerCounts() {
      return { ids: idsListeners.size, opened: openedListeners.size };
    },
  };
  return service satisfies PushService;
}

export function createMemoryCrashReporter() {
  const service = {
    key: null as string | null,
    start(key: string) {
      this.key = key;
    },
  };
  return service satisfies CrashReporter;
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
  };
  return service satisfies Platform;
}

export type MemoryPlatform = ReturnType<typeof createMemoryPlatform>;

// Contracts of the platform services the app's logic uses. Each service has a
// phone implementation (`*.native.ts`), a web one (`*.web.ts`) where the two
// differ, and an in-memory one for tests (`memory.ts`).

export type Unsubscribe = () => void;

/** Font files by the family name that styles use (bundled asset modules). */
export type FontSources = Readonly<Record<string, number>>;
/** Registers font families; settles once they can be drawn with. */
export type RegisterFonts = (fonts: FontSources) => Promise<void>;

/** The device key-value store (AsyncStorage's shape); values are text. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of the app. */
  clear(): Promise<void>;
};

/** Protected storage for credentials (the session token). */
export type CredentialStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' };

/** A modal alert. `show` returns at once; it never waits for the member. */
export type AlertPresenter = {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};

/** The system browser. */
export type Browser = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};

export type Coordinates = { latitude: number; longitude: number };
export type Position = { coords: Coordinates & { accuracy?: number | null }; timestamp?: number };
export type PermissionAnswer = 'granted' | 'denied';

/** An address as a reverse geocoder gives it; only `postalCode` is read. */
export type GeocodedAddress = {
  postalCode?: string | null;
  city?: string | null;
  region?: string | null;
  country?: string | null;
  [field: string]: unknown;
};

export type PositionOptions = { timeoutMs?: number; highAccuracy?: boolean };

export type LocationService = {
  requestPermission(): Promise<PermissionAnswer>;
  /** Rejects when no position can be had (refused, unavailable, timed out). */
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  /** Rejects when the geocoder fails outright; resolves [] when it finds nothing. */
  reverseGeocode(coords: Coordinates): Promise<GeocodedAddress[]>;
};

/** What the push service hands over for an opened notification. */
export type PushPayload = {
  notificationID?: string | null;
  additionalData?: Record<string, unknown> | null;
  [field: string]: unknown;
};
export type PushIds = { userId: string };
export type PushOpening = { notification: { payload: PushPayload } };

export type PushService = {
  /** Starts the service for the app and asks it to report the device's ids. */
  init(appId: string): void;
  /** How a notification arriving while the app is in front is shown (2: as a notification). */
  inFocusDisplaying(mode: number): void;
  onIds(listener: (ids: PushIds) => void): Unsubscribe;
  onOpened(listener: (opening: PushOpening) => void): Unsubscribe;
  sendTags(tags: Record<string, string>): void;
  sendTag(key: string, value: string): void;
  setEmail(email: string): void;
};

/** The crash-reporting client: created once at start with its key. */
export type CrashReporter = {
  start(key: string): void;
};

export type Platform = {
  keyValue: KeyValueStore;
  credentials: CredentialStore;
  alert: AlertPresenter;
  browser: Browser;
  location: LocationService;
  push: PushService;
  crashReporter: CrashReporter;
};

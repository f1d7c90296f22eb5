// Contracts of the platform services the app's logic uses. Each service has a
// phone implementation (`*.native.ts`), a web one (`*.web.ts`) where the two
// differ, and an in-memory one for tests (`memory.ts`).

export type Unsubscribe = () => void;

/** Font files by the family name that styles use (bundled asset modules). */
export type FontSources = Readonly<Record<string, number>>;
/** Registers font families; settles once they can be drawn with. Where files are fetched
 * (the web), `fetchAfter` holds them back until it settles, unless a text needs one first. */
export type RegisterFonts = (
  fonts: FontSources,
  options?: { fetchAfter?: Promise<unknown> },
) => Promise<void>;

/** The device key-value store (AsyncStorage's shape); values are text. */
export type KeyValueStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** Removes every entry of the app. */
  clear: () => Promise<void>;
};

/** Protected storage for credentials (the session token). */
export type CredentialStore = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' };

/** A modal alert. `show` returns at once; it never waits for the member. */
export type AlertPresenter = {
  show: (title: string, message?: string, buttons?: AlertButton[]) => void;
};

/** The system browser. */
export type Browser = {
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<void>;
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
  requestPermission: () => Promise<PermissionAnswer>;
  /** Whether asking for the permission could still bring a yes: not refused for good. */
  canAskPermission: () => Promise<boolean>;
  /** Rejects when no position can be had (refused, unavailable, timed out). */
  getCurrentPosition: (options?: PositionOptions) => Promise<Position>;
  /** Rejects when the geocoder fails outright; resolves [] when it finds nothing. */
  reverseGeocode: (coords: Coordinates) => Promise<GeocodedAddress[]>;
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
  init: (appId: string) => void;
  /** How a notification arriving while the app is in front is shown (2: as a notification). */
  inFocusDisplaying: (mode: number) => void;
  onIds: (listener: (ids: PushIds) => void) => Unsubscribe;
  onOpened: (listener: (opening: PushOpening) => void) => Unsubscribe;
  sendTags: (tags: Record<string, string>) => void;
  sendTag: (key: string, value: string) => void;
  setEmail: (email: string) => void;
  /** The member signed out: the tags and e-mail sent for them leave this device's record,
   * so notifications meant for them no longer reach it. */
  forgetMember: () => void;
};

/** The crash-reporting client: created once at start with its key. */
export type CrashReporter = {
  start: (key: string) => void;
  /** An error the app caught itself (a screen that failed to draw), reported once started. */
  report: (error: unknown) => void;
};

/** Whether the app is in front ('active'), in front but not taking input ('inactive',
 * e.g. a system sheet over it, or a browser window without focus) or out of sight. */
export type AppStateStatus = 'active' | 'inactive' | 'background';

export type AppStateService = {
  /** The state now, read synchronously. */
  current: () => AppStateStatus;
  /** Called on every change, with the new state. */
  onChange: (listener: (state: AppStateStatus) => void) => Unsubscribe;
};

/** Whether the device has a network connection; 'unknown' until the system first says. */
export type NetworkStatus = 'online' | 'offline' | 'unknown';

export type NetworkService = {
  /** The status now, read synchronously. */
  current: () => NetworkStatus;
  /** Called on every change, with the new status. */
  onChange: (listener: (status: NetworkStatus) => void) => Unsubscribe;
};

/** Links that open the app (custom-scheme or web addresses). */
export type IncomingLinks = {
  /** The link that started the app, or null. */
  initialLink: () => Promise<string | null>;
  /** Links handed to the app while it runs (a phone's; a browser loads a link's page anew,
   * and moves through the tab's history are the navigation's own). */
  onLink: (listener: (url: string) => void) => Unsubscribe;
};

/** What the device says about the installed app. */
export type AppInfo = {
  /** The version name, e.g. "1.0.0". */
  version: string;
  /** The build number, or null where there is none (the web). */
  build: string | null;
  /** The version and the build as one text, e.g. "1.0.0.42"; the version alone without a build. */
  readableVersion: string;
  /** "android", "ios" or "web". */
  systemName: string;
};

export type PhotoSource = 'library' | 'camera';

/** How a chosen photo is handed over: always a JPEG that fits in the box. */
export type PhotoRequest = {
  source: PhotoSource;
  /** Title of the chooser where the platform shows one. */
  title: string;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
};

export type PhotoChoice =
  | {
      outcome: 'chosen';
      /** The resized JPEG as base64 text, without a "data:" prefix. */
      base64: string;
      /** An address the picture can be shown from at once. */
      uri: string;
      width: number;
      height: number;
    }
  /** The member closed the chooser without a photo. */
  | { outcome: 'cancelled' }
  /** The member (or the system) refused access to the camera or the photos. */
  | { outcome: 'refused' }
  /** The photo could not be read or resized. */
  | { outcome: 'failed'; message: string };

/** Never rejects: every end of a choice is a `PhotoChoice`. */
export type PhotoChooser = {
  choosePhoto: (request?: Partial<PhotoRequest>) => Promise<PhotoChoice>;
};

export type MailDraft = { to: string; subject?: string; body?: string };

/** The mail composer, through a "mailto:" address (the browser opener takes web addresses only). */
export type MailComposer = {
  /** Resolves whether a composer was opened; never rejects. */
  compose: (draft: MailDraft) => Promise<boolean>;
};

export type ShareContent = { url?: string; message?: string; title?: string };
/** 'copied': no share sheet, the address (or message) went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

export type ShareService = {
  /** Never rejects. */
  share: (content: ShareContent) => Promise<ShareOutcome>;
};

/** Why a document did not load: 'unauthorized' (401/403), 'not-found' (404), another
 * failing status ('status'), no answer at all ('network'), or an answer that is no PDF
 * ('not-a-document'). */
export type DocumentFailure = {
  kind: 'unauthorized' | 'not-found' | 'status' | 'network' | 'not-a-document';
  status?: number;
};

/** Props of `DocumentView`: a document (a PDF) fetched with extra request headers, such
 * as `Authorization`, which never go into the address. */
export type DocumentViewProps = {
  uri: string;
  headers?: Readonly<Record<string, string>>;
  /** What the document is, for assistive technology. */
  title: string;
  onLoad?: () => void;
  onError?: (failure: DocumentFailure) => void;
  /** In the web build, how long to wait for the document before it counts as no answer
   * ('network'); a phone's web view keeps its own time-outs. */
  timeoutMs?: number;
};

/** The launch screen a phone shows while the app starts (the web has none). */
export type SplashScreen = {
  /** Keeps it up past the app's first frame; called once, as early as possible. */
  hold: () => void;
  /** Takes it away once the first screen is drawn. Never throws. */
  hide: () => void;
};

/** Newer versions of the app that install while it runs: in a browser, a new build's
 * worker, which waits until the member takes it; a phone's app store updates the app
 * itself, so there nothing is ever ready. */
export type AppUpdates = {
  /** Starts looking for a newer version; `onReady` runs once one is installed and
   * waiting. In a browser this registers the worker that keeps the app for starts
   * without a network. */
  watch: (onReady: () => void) => Unsubscribe;
  /** Starts the app again on the waiting version. */
  apply: () => void;
};

/** What the system asks of the app's look. */
export type SystemLook = {
  readonly colorScheme: 'light' | 'dark';
  /** Browsers' `prefers-contrast: more`; on phones, iOS's darker system colours or
   * Android's high-contrast text. */
  readonly moreContrast: boolean;
  readonly reduceMotion: boolean;
  /** How large the member asks text to be, 1 being the standard size: a phone's font
   * scale; in a browser, the page's root font size over 16 px. */
  readonly textScale: number;
};

export type SystemLookService = {
  /** The look now, read synchronously: the same record until something changes. */
  current: () => SystemLook;
  /** Called on every change, with the new look. */
  onChange: (listener: (look: SystemLook) => void) => Unsubscribe;
};

/** The appearance a member chose on this device; 'system' follows the system's look. */
export type AppearanceChoice = 'system' | 'brand' | 'highContrast' | 'dark';

/** The member's choice of appearance, kept on the device apart from the store that
 * signing out clears: it belongs to the device, not to one member. */
export type AppearanceChoiceStore = {
  /** The choice now, read synchronously ('system' until one is made). */
  current: () => AppearanceChoice;
  /** Takes and keeps a new choice; listeners hear it at once. */
  choose: (choice: AppearanceChoice) => void;
  onChange: (listener: (choice: AppearanceChoice) => void) => Unsubscribe;
};

/** The colours of what the system draws around the app. */
export type ChromeColors = {
  /** Behind the app: a phone's root view, seen while screens change. */
  background: string;
  /** The band under the status bar; a browser's theme colour. */
  statusBand: string;
  /** The app is drawn dark: the system's own controls follow (the navigation bar's
   * buttons, a browser's scroll bars). */
  dark: boolean;
};

export type SystemChrome = {
  paint: (colors: ChromeColors) => void;
};

export type Platform = {
  keyValue: KeyValueStore;
  credentials: CredentialStore;
  alert: AlertPresenter;
  browser: Browser;
  location: LocationService;
  push: PushService;
  crashReporter: CrashReporter;
  appState: AppStateService;
  network: NetworkService;
  links: IncomingLinks;
  appInfo: AppInfo;
  photos: PhotoChooser;
  mail: MailComposer;
  share: ShareService;
  splash: SplashScreen;
  updates: AppUpdates;
  systemLook: SystemLookService;
  appearanceChoice: AppearanceChoiceStore;
  systemChrome: SystemChrome;
};

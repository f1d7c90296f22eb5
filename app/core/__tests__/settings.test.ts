// The build settings as the app reads them: each test loads the module afresh under its own
// environment (and, for the browser cases, a page address).
type Settings = typeof import('../settings');

/**
 * Every name here is cleared before a load, so a value from the machine's own environment cannot
 * reach a test. A new setting that is missing from the list would escape that clearing. The const
 * assertion lets Environment accept these names and no others.
 */
const SETTING_NAMES = [
  'EXPO_PUBLIC_SERVICE_URL',
  'EXPO_PUBLIC_CRASH_REPORTING_KEY',
  'EXPO_PUBLIC_PUSH_APP_ID',
  'EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY',
  'EXPO_PUBLIC_MERCHANT_ID',
  'EXPO_PUBLIC_SUPPORT_EMAIL',
  'EXPO_PUBLIC_SHOP_URL',
  'EXPO_PUBLIC_WEB_URL',
] as const;

type Environment = Partial<Record<(typeof SETTING_NAMES)[number], string>>;

/**
 * The copy is taken once, when the tests load. Each restore spreads it into a new object, so what
 * a later test deletes or sets does not alter the copy.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
  delete (globalThis as { location?: unknown }).location;
});

function settingsWith(env: Environment, pageOrigin?: string): Settings {
  for (const name of SETTING_NAMES) delete process.env[name];
  Object.assign(process.env, env);
  // Leaving pageOrigin out does not remove a page set by an earlier call in the same test; only
  // afterEach does that. Within a test, loads without a page therefore have to come before those
  // with one.
  if (pageOrigin !== undefined) {
    (globalThis as { location?: unknown }).location = { origin: pageOrigin };
  }
  let settings: Settings | undefined;
  // The environment and the page must be in place before this point, because the settings are
  // worked out while the module loads.
  jest.isolateModules(() => {
    settings = jest.requireActual<Settings>('../settings');
  });
  return settings!;
}

describe('build settings', () => {
  it('default to the sandbox on this machine and development placeholders', () => {
    // The shop and web addresses have no values of their own here: both follow the default service
    // address, the shop with /shop added.
    expect(settingsWith({}).AppSettings).toEqual({
      baseURL: 'http://127.0.0.1:3000',
      paymentPublishableKey: 'pk_test_000000000000000000000000',
      androidPayMode: 'production',
      merchantId: 'merchant.org.kindwell.app',
      crashReportingKey: '00000000000000000000000000000000',
      pushAppId: '00000000-0000-4000-8000-000000000000',
      supportEmail: 'support@kindwell.example',
      shopURL: 'http://127.0.0.1:3000/shop',
      webURL: 'http://127.0.0.1:3000',
    });
  });

  it('take every value that is set', () => {
    const env = {
      EXPO_PUBLIC_SERVICE_URL: 'https://api.kindwell.example',
      EXPO_PUBLIC_CRASH_REPORTING_KEY: '0123456789abcdef0123456789abcdef',
      EXPO_PUBLIC_PUSH_APP_ID: '11111111-2222-4333-8444-555555555555',
      EXPO_PUBLIC_PAYMENT_PUBLISHABLE_KEY: 'pk_live_123',
      EXPO_PUBLIC_MERCHANT_ID: 'merchant.example',
      EXPO_PUBLIC_SUPPORT_EMAIL: 'help@kindwell.example',
      EXPO_PUBLIC_SHOP_URL: 'https://shop.kindwell.example',
      EXPO_PUBLIC_WEB_URL: 'https://kindwell.example/',
    };
    // Values come through as given, except that the web address loses its trailing slash. No
    // variable sets androidPayMode, so it is the same as in the defaults.
    expect(settingsWith(env).AppSettings).toEqual({
      baseURL: 'https://api.kindwell.example',
      paymentPublishableKey: 'pk_live_123',
      androidPayMode: 'production',
      merchantId: 'merchant.example',
      crashReportingKey: '0123456789abcdef0123456789abcdef',
      pushAppId: '11111111-2222-4333-8444-555555555555',
      supportEmail: 'help@kindwell.example',
      shopURL: 'https://shop.kindwell.example',
      webURL: 'https://kindwell.example',
    });
  });

  it('count an empty value as unset', () => {
    const empty = Object.fromEntries(SETTING_NAMES.map((name) => [name, '']));
    // Comparing with a load that has nothing set, and not with literals, keeps the default values
    // written out in one test only.
    expect(settingsWith(empty).AppSettings).toEqual(settingsWith({}).AppSettings);
  });

  it.each([
    ['https://api.kindwell.example/', 'https://api.kindwell.example'],
    ['https://api.kindwell.example///', 'https://api.kindwell.example'],
    ['https://kindwell.example/service/', 'https://kindwell.example/service'],
  ])('strip trailing slashes from the service address %s', (given, baseURL) => {
    const { AppSettings } = settingsWith({ EXPO_PUBLIC_SERVICE_URL: given });
    expect(AppSettings.baseURL).toBe(baseURL);
    expect(AppSettings.shopURL).toBe(`${baseURL}/shop`);
  });

  it("take a browser page's own origin for the service, its shop and shared links", () => {
    const { AppSettings } = settingsWith({}, 'http://192.168.1.20:4000');
    expect(AppSettings.baseURL).toBe('http://192.168.1.20:4000');
    expect(AppSettings.shopURL).toBe('http://192.168.1.20:4000/shop');
    expect(AppSettings.webURL).toBe('http://192.168.1.20:4000');
  });

  it.each([
    ['a phone', undefined, 'https://api.kindwell.example'],
    ['a page served by another origin', 'http://localhost:8081', 'http://localhost:8081'],
  ])('point shared links on %s at the service, or at the page', (_, page, webURL) => {
    const { AppSettings } = settingsWith(
      { EXPO_PUBLIC_SERVICE_URL: 'https://api.kindwell.example' },
      page,
    );
    expect(AppSettings.webURL).toBe(webURL);
  });

  it('prefer a service address that is set to the page origin', () => {
    const { AppSettings } = settingsWith(
      { EXPO_PUBLIC_SERVICE_URL: 'https://api.kindwell.example' },
      'http://localhost:8081',
    );
    expect(AppSettings.baseURL).toBe('https://api.kindwell.example');
  });

  it('ignore a page origin that is no web address', () => {
    expect(settingsWith({}, 'file://').AppSettings.baseURL).toBe('http://127.0.0.1:3000');
    // Browsers report the string null as the origin of a page that has no usable one, so it must
    // be refused like the file origin and not taken for an address.
    expect(settingsWith({}, 'null').AppSettings.baseURL).toBe('http://127.0.0.1:3000');
  });
});

describe('the warning about a plain service address', () => {
  it('is given by a release build whose service is not https', () => {
    const defaults = settingsWith({});
    // The message has to name both the address in use and the variable that changes it.
    expect(defaults.serviceAddressWarning(true)).toMatch(
      /plain http \(http:\/\/127\.0\.0\.1:3000\).*EXPO_PUBLIC_SERVICE_URL/,
    );
    const plain = settingsWith({ EXPO_PUBLIC_SERVICE_URL: 'http://192.168.1.20:3000' });
    expect(plain.serviceAddressWarning(true)).toMatch(/192\.168\.1\.20/);
    // A page that is itself https does not silence the warning: what counts is the scheme of the
    // service it calls.
    const plainPage = settingsWith(
      { EXPO_PUBLIC_SERVICE_URL: 'http://api.kindwell.example' },
      'https://kindwell.example',
    );
    expect(plainPage.serviceAddressWarning(true)).toMatch(/api\.kindwell\.example/);
  });

  it('is not given by a development build, an https service or a page served by its service', () => {
    expect(settingsWith({}).serviceAddressWarning(false)).toBeNull();
    const secure = settingsWith({ EXPO_PUBLIC_SERVICE_URL: 'https://api.kindwell.example' });
    expect(secure.serviceAddressWarning(true)).toBeNull();
    // The page origin becomes the service address here, so the address is plain http, yet no
    // warning is due because page and service share one origin.
    expect(settingsWith({}, 'http://127.0.0.1:3000').serviceAddressWarning(true)).toBeNull();
  });
});

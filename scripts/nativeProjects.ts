// What the app config promises a store build, looked up in the native projects that
// `expo prebuild` generated from it: ids, link scheme, the permission texts the system
// shows (and the permissions turned off), the push environment, light or dark mode, the
// icon and splash colours. Returns what is missing or wrong, one line each.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * A plugin is listed either by name alone or as a pair of name and options.
 */
type PluginEntry = string | [string, Record<string, unknown>];
/**
 * Only the fields the checks read. The optional ones switch their checks off when they are not
 * set.
 */
export type AppConfig = {
  name: string;
  scheme: string;
  userInterfaceStyle?: 'light' | 'dark' | 'automatic';
  ios: { bundleIdentifier: string };
  android: { package: string; adaptiveIcon?: { backgroundColor?: string } };
  plugins: PluginEntry[];
};

/** Plugin options that are the text of an iOS permission prompt (false: no prompt). */
const PERMISSION_TEXTS: Record<string, string> = {
  locationWhenInUsePermission: 'NSLocationWhenInUseUsageDescription',
  locationAlwaysAndWhenInUsePermission: 'NSLocationAlwaysAndWhenInUseUsageDescription',
  locationAlwaysPermission: 'NSLocationAlwaysUsageDescription',
  motionUsagePermission: 'NSMotionUsageDescription',
  photosPermission: 'NSPhotoLibraryUsageDescription',
  cameraPermission: 'NSCameraUsageDescription',
  microphonePermission: 'NSMicrophoneUsageDescription',
  faceIDPermission: 'NSFaceIDUsageDescription',
};

/**
 * Returns an empty object both for a plugin listed by name alone and for one not listed, so
 * callers can read an option without a guard and get undefined. With duplicates the first entry
 * counts.
 */
function pluginOptions(config: AppConfig, name: string): Record<string, unknown> {
  const entry = config.plugins.find(
    (plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === name,
  );
  return Array.isArray(entry) ? entry[1] : {};
}

/**
 * `&amp;` has to be replaced last: `&amp;lt;` stands for the text `&lt;`, and decoding the
 * ampersand first would turn it into `<`.
 */
const unescapeXml = (text: string) =>
  text.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');

/** The text of `key` in a property list, null when it is not there. */
function plistString(plist: string, key: string): string | null {
  const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  return text === undefined ? null : unescapeXml(text);
}

/** The iOS project folder is named after the app, without what Xcode cannot take. */
const iosName = (config: AppConfig) => config.name.replace(/[^A-Za-z0-9_]/g, '');

/** An Xcode colour set (`Contents.json`), as far as the check reads it. */
type ColourSet = { colors?: { color?: { components?: Record<string, unknown> } }[] };

/** `#RRGGBB` as the 0..1 components that Xcode colour sets hold. */
function colourComponents(hex: string) {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;
  return { red: channel(1), green: channel(3), blue: channel(5) };
}

export function checkNativeProjects(projectDir: string, config: AppConfig): string[] {
  const problems: string[] = [];
  const read = (path: string) => {
    const file = join(projectDir, path);
    if (existsSync(file)) return readFileSync(file, 'utf8');
    problems.push(`${path} was not generated`);
    return '';
  };
  const expect = (text: string, needle: string, what: string) => {
    if (!text.includes(needle)) problems.push(what);
  };

  const gradle = read('android/app/build.gradle');
  expect(gradle, `applicationId '${config.android.package}'`, 'Android: application id');
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  expect(manifest, `<data android:scheme="${config.scheme}"/>`, 'Android: link scheme');
  const colours = read('android/app/src/main/res/values/colors.xml');
  const splash = pluginOptions(config, 'expo-splash-screen');
  if (typeof splash.backgroundColor === 'string') {
    expect(
      colours.toLowerCase(),
      `<color name="splashscreen_background">${splash.backgroundColor.toLowerCase()}</color>`,
      'Android: splash background colour',
    );
  }
  const iconBackground = config.android.adaptiveIcon?.backgroundColor;
  if (iconBackground) {
    expect(
      colours.toLowerCase(),
      `<color name="iconbackground">${iconBackground.toLowerCase()}</color>`,
      'Android: adaptive icon background colour',
    );
  }

  const style = config.userInterfaceStyle;
  if (style) {
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(
      strings,
      `<string name="expo_system_ui_user_interface_style" translatable="false">${style}</string>`,
      `Android: ${style} mode`,
    );
  }

  const app = iosName(config);
  const project = read(`ios/${app}.xcodeproj/project.pbxproj`);
  expect(
    project,
    `PRODUCT_BUNDLE_IDENTIFIER = "${config.ios.bundleIdentifier}";`,
    'iOS: bundle identifier',
  );
  const plist = read(`ios/${app}/Info.plist`);
  expect(plist, `<string>${config.scheme}</string>`, 'iOS: link scheme');
  for (const plugin of config.plugins) {
    if (!Array.isArray(plugin)) continue;
    for (const [option, value] of Object.entries(plugin[1])) {
      const key = PERMISSION_TEXTS[option];
      if (!key) continue;
      const shown = plistString(plist, key);
      if (value === false && shown !== null) problems.push(`iOS: ${key} is there, turned off`);
      if (typeof value === 'string' && shown !== value) {
        problems.push(`iOS: ${key} is ${JSON.stringify(shown)}, not "${value}"`);
      }
    }
  }
  const iosStyle = { light: 'Light', dark: 'Dark', automatic: 'Automatic' }[style ?? 'automatic'];
  if (style && plistString(plist, 'UIUserInterfaceStyle') !== iosStyle) {
    problems.push(`iOS: ${style} mode`);
  }
  const push = pluginOptions(config, 'onesignal-expo-plugin');
  const environment = plistString(read(`ios/${app}/${app}.entitlements`), 'aps-environment');
  if (environment !== push.mode) {
    problems.push(
      `iOS: push environment is ${JSON.stringify(environment)}, not ${JSON.stringify(push.mode)}`,
    );
  }
  if (typeof splash.backgroundColor === 'string') {
    const colourSet = read(
      `ios/${app}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`,
    );
    const stored = colourSet
      ? (JSON.parse(colourSet) as ColourSet).colors?.[0]?.color?.components
      : undefined;
    const wanted = colourComponents(splash.backgroundColor);
    const matches =
      stored &&
      (['red', 'green', 'blue'] as const).every(
        (part) => Math.abs(Number(stored[part]) - wanted[part]) < 0.002,
      );
    if (!matches) problems.push('iOS: splash background colour');
  }
  return problems;
}

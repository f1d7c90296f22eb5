// The phone check's reading of generated native projects, on a small made-up pair.
import { checkNativeProjects, type AppConfig } from '../nativeProjects';
import { tempFolderForEachTest } from './tempFolder';

/**
 * Each setting here has its counterpart in `generated()`, so a change to one needs the same change
 * in the other. `microphonePermission: false` is the odd one: it is kept by the absence of a key
 * in Info.plist.
 */
const config: AppConfig = {
  name: 'Kindwell',
  scheme: 'kindwell',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'org.kindwell.app' },
  android: { package: 'org.kindwell.app', adaptiveIcon: { backgroundColor: '#33CFFF' } },
  plugins: [
    'expo-font',
    ['expo-location', { locationWhenInUsePermission: 'Near you & yours.' }],
    ['expo-image-picker', { microphonePermission: false }],
    ['onesignal-expo-plugin', { mode: 'development' }],
    ['expo-splash-screen', { backgroundColor: '#FAFAFD' }],
  ],
};

/**
 * Values go in as they are, without escaping: a caller writes `&amp;` where the real file would
 * hold it.
 */
const plist = (entries: Record<string, string>) =>
  `<plist><dict>${Object.entries(entries)
    .map(([key, value]) => `\n  <key>${key}</key>\n  <string>${value}</string>`)
    .join('')}</dict></plist>`;

/** The files prebuild writes, as it writes them for `config`. */
const generated = (): Record<string, string> => ({
  'android/app/build.gradle': "defaultConfig {\n  applicationId 'org.kindwell.app'\n}",
  'android/app/src/main/AndroidManifest.xml': '<data android:scheme="kindwell"/>',
  'android/app/src/main/res/values/colors.xml':
    '<color name="splashscreen_background">#FAFAFD</color><color name="iconBackground">#33cfff</color>',
  'android/app/src/main/res/values/strings.xml':
    '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
  'ios/Kindwell.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "org.kindwell.app";',
  'ios/Kindwell/Info.plist': plist({
    CFBundleURLSchemes: 'kindwell',
    NSLocationWhenInUseUsageDescription: 'Near you &amp; yours.',
    UIUserInterfaceStyle: 'Light',
  }),
  'ios/Kindwell/Kindwell.entitlements': plist({ 'aps-environment': 'development' }),
  'ios/Kindwell/Images.xcassets/SplashScreenBackground.colorset/Contents.json': JSON.stringify({
    colors: [{ color: { components: { red: '0.980', green: '0.980', blue: '0.992' } } }],
  }),
});

const { path: dir, write } = tempFolderForEachTest('kindwell-native-');

describe('checking generated native projects against app.json', () => {
  it('finds nothing wrong when every promise is kept', () => {
    write(generated());
    // Several values agree in meaning but not in spelling, and must still pass: `#33CFFF` and
    // `#33cfff`, `light` and `Light`, `&` and `&amp;`. The iOS splash colour is stored as
    // fractions: FA is 250, and 250/255 rounds to 0.980; FD is 253, and 253/255 rounds to 0.992.
    expect(checkNativeProjects(dir(), config)).toEqual([]);
  });

  // The rows of `it.each` are built while the tests are collected, before any hook runs, so the
  // texts they alter are taken here. Each `replace` changes the first match only and does nothing
  // when the text isn't found, so the searched strings must stay in step with `generated()`.
  const files = generated();
  it.each([
    [
      'another application id',
      'android/app/build.gradle',
      "applicationId 'com.example'",
      /application id/,
    ],
    [
      'the template splash colour',
      'android/app/src/main/res/values/colors.xml',
      files['android/app/src/main/res/values/colors.xml'].replace('#FAFAFD', '#ffffff'),
      /Android: splash/,
    ],
    ['no link scheme', 'android/app/src/main/AndroidManifest.xml', '', /Android: link scheme/],
    [
      'the default permission text',
      'ios/Kindwell/Info.plist',
      files['ios/Kindwell/Info.plist'].replace(
        'Near you &amp; yours.',
        'Allow $(PRODUCT_NAME) to access your location',
      ),
      /NSLocationWhenInUseUsageDescription is "Allow/,
    ],
    [
      'a prompt that was turned off',
      'ios/Kindwell/Info.plist',
      files['ios/Kindwell/Info.plist'].replace(
        '</dict>',
        '<key>NSMicrophoneUsageDescription</key><string>Mic</string></dict>',
      ),
      /NSMicrophoneUsageDescription is there/,
    ],
    [
      'dark mode left to the system on Android',
      'android/app/src/main/res/values/strings.xml',
      '<string name="expo_system_ui_user_interface_style" translatable="false">automatic</string>',
      /Android: light mode/,
    ],
    [
      'the wrong push environment',
      'ios/Kindwell/Kindwell.entitlements',
      plist({ 'aps-environment': 'production' }),
      /push environment is "production"/,
    ],
    [
      'a white splash on iOS',
      'ios/Kindwell/Images.xcassets/SplashScreenBackground.colorset/Contents.json',
      JSON.stringify({ colors: [{ color: { components: { red: '1', green: '1', blue: '1' } } }] }),
      /iOS: splash/,
    ],
  ])('reports %s', (_case, path, content, problem) => {
    // The row's content is spread last and replaces one file, while the others stay right. An
    // empty content, as for the manifest, writes an empty file, which is a different case from a
    // file that was not generated.
    write({ ...generated(), [path]: content });
    const problems = checkNativeProjects(dir(), config);
    // Exactly one problem: the broken promise is reported, and no other check is set off by it.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });

  it('reports a project that was not generated', () => {
    // Takes the plist out of the set and writes the rest, so the file is absent from the folder
    // rather than empty.
    const { 'ios/Kindwell/Info.plist': _plist, ...rest } = generated();
    write(rest);
    // Looks for this message among the problems and not for it alone, so further ones that follow
    // from the missing file don't fail the test.
    expect(checkNativeProjects(dir(), config)).toContain(
      'ios/Kindwell/Info.plist was not generated',
    );
  });
});

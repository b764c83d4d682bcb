/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * An XML element as the parsed manifest holds it: its attributes sit under `$`, keyed with their
 * prefix, such as `android:name`.
 */
interface ManifestItem {
  $: Record<string, string>;
}

/** What a phone build's Info.plist and AndroidManifest.xml would hold, as Expo resolves them. */
interface NativeFiles {
  infoPlist: Record<string, unknown>;
  entitlements: Record<string, unknown>;
  permissions: string[];
  metaData: Record<string, string>;
}

const EXPO = path.join(__dirname, 'node_modules', '.bin', 'expo');
/**
 * Names dropped from the inherited environment unless a test sets them itself.
 */
const AD_SETTINGS = ['EXPO_PUBLIC_ADMOB_ID', 'ADMOB_ANDROID_APP_ID', 'ADMOB_IOS_APP_ID'];

/**
 * Runs the Expo CLI in a child process, so app.config.ts is evaluated anew under exactly these
 * settings; the config reads them from process.env as it loads. A failing CLI run rejects and
 * fails the caller.
 */
async function nativeFiles(settings: Record<string, string> = {}): Promise<NativeFiles> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', ...settings };
  // Without this, ad ids exported in the developer's shell would reach the config and break the
  // test that expects no AdMob id.
  for (const name of AD_SETTINGS) if (!(name in settings)) delete env[name];
  // Introspection evaluates the config plugins' native changes in memory and reports them as JSON,
  // so no ios or android folder has to be generated.
  const { stdout } = await promisify(execFile)(EXPO, ['config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env,
  });
  const { ios, android } = JSON.parse(stdout)._internal.modResults;
  const manifest = android.manifest.manifest;
  // A manifest without meta-data elements has no such key, hence the empty list.
  const metaData: ManifestItem[] = manifest.application[0]['meta-data'] ?? [];
  return {
    infoPlist: ios.infoPlist,
    entitlements: ios.entitlements,
    permissions: (manifest['uses-permission'] as ManifestItem[]).map((item) => item.$['android:name']),
    metaData: Object.fromEntries(metaData.map((item) => [item.$['android:name'], item.$['android:value']])),
  };
}

describe('the phone builds declare what the features ask for', () => {
  let files: NativeFiles;
  beforeAll(async () => {
    // One CLI run without ad settings serves all the tests that only read the result.
    files = await nativeFiles();
  });

  it.each([
    ['video calls', 'NSCameraUsageDescription', ['CAMERA']],
    ['voice notes and calls', 'NSMicrophoneUsageDescription', ['RECORD_AUDIO', 'MODIFY_AUDIO_SETTINGS']],
    ['posting photos and videos', 'NSPhotoLibraryUsageDescription', ['READ_EXTERNAL_STORAGE']],
    ['check-ins and event distances', 'NSLocationWhenInUseUsageDescription', ['ACCESS_FINE_LOCATION']],
    ['fingerprint sign-in', 'NSFaceIDUsageDescription', ['USE_BIOMETRIC', 'USE_FINGERPRINT']],
  ])('%s: an iOS usage text of the app and the Android permissions', (_feature, usageKey, permissions) => {
    const usage = files.infoPlist[usageKey];
    expect(typeof usage).toBe('string');
    // Requiring the app's name at the start rejects a generic usage text that a plugin might fill
    // in.
    expect(usage).toMatch(/^Quillmere /);
    // The table holds short names: `CAMERA` is looked up as `android.permission.CAMERA`.
    for (const permission of permissions) {
      expect(files.permissions).toContain(`android.permission.${permission}`);
    }
  });

  it('saves downloads and shared pictures with the storage permissions the app asks for', () => {
    expect(files.permissions).toEqual(
      expect.arrayContaining([
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('shows notifications on Android 13 and receives push messages in the background on iOS', () => {
    expect(files.permissions).toContain('android.permission.POST_NOTIFICATIONS');
    expect(files.infoPlist.UIBackgroundModes).toContain('remote-notification');
    // Only the presence of the entitlement is checked, not which push environment it names.
    expect(files.entitlements['aps-environment']).toBeDefined();
  });

  it('asks for the location only while the app is in use', () => {
    // The `false` options given to expo-location in app.config.ts are meant to keep both of these
    // keys out.
    expect(files.infoPlist).not.toHaveProperty('NSLocationAlwaysUsageDescription');
    expect(files.infoPlist).not.toHaveProperty('NSLocationAlwaysAndWhenInUseUsageDescription');
    expect(files.permissions).not.toContain('android.permission.ACCESS_BACKGROUND_LOCATION');
  });

  it('carries no AdMob app id while the build sets no ad unit id', () => {
    expect(files.infoPlist).not.toHaveProperty('GADApplicationIdentifier');
    // The key is passed as an array because Jest would split a string at its dots and look for
    // nested objects.
    expect(files.metaData).not.toHaveProperty(['com.google.android.gms.ads.APPLICATION_ID']);
  });

  it("gives the ads SDK each platform's AdMob app id when the build sets an ad unit id", async () => {
    // Needs a CLI run of its own, since the shared result was resolved without ad settings.
    const withAds = await nativeFiles({
      EXPO_PUBLIC_ADMOB_ID: 'ca-app-pub-1/2',
      ADMOB_ANDROID_APP_ID: 'ca-app-pub-1~3',
      ADMOB_IOS_APP_ID: 'ca-app-pub-1~4',
    });
    // The two app ids differ only in their last digit, 3 and 4, so swapping the platforms fails
    // the test.
    expect(withAds.metaData['com.google.android.gms.ads.APPLICATION_ID']).toBe('ca-app-pub-1~3');
    expect(withAds.infoPlist.GADApplicationIdentifier).toBe('ca-app-pub-1~4');
  });
});

/*
 * Runs `expo prebuild` once in a temporary project and checks the Info.plist, entitlements and
 * AndroidManifest.xml it generates. The setup puts that folder's path in `project`, and the
 * readers of both platforms look under it, so they work only inside a test, not while the tests
 * are being declared. The tests only read the generated files, so their order is free.
 * Permissions, purpose strings and link hosts are compared as whole lists: one too many fails just
 * like one missing.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

// The native projects a phone build starts from, generated offline from app.config.ts into a
// scratch folder, so the checked-in tree never holds ios/ or android/.

const ROOT = path.resolve(__dirname, '..');
/**
 * Order counts: the first host goes into WEB_LINKING_PREFIX, the second into WEB_FRONTEND_PREFIX,
 * and both link tests expect the generated entries in this order.
 */
const LINK_HOSTS = ['vorla.example', 'shop.vorla.example'];

let project = '';

// Generating both projects takes a few seconds; on a busy machine more than a test's usual limit.
const PREBUILD_LIMIT_MS = 120_000;

beforeAll(() => {
  project = mkdtempSync(path.join(tmpdir(), 'vorla-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'native']) {
    cpSync(path.join(ROOT, entry), path.join(project, entry), { recursive: true });
  }
  // `--no-install` leaves the scratch project without packages, so it borrows the repository's
  // through a link; without it neither the `expo` command nor the imports of app.config.ts would
  // resolve there.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install'], {
    cwd: project,
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      APP_ENV: 'development',
      WEB_LINKING_PREFIX: `https://${LINK_HOSTS[0]}/`,
      WEB_FRONTEND_PREFIX: `https://${LINK_HOSTS[1]}/`,
    },
  });
  // A process ended by a signal, or one that never started, has a null status, so comparing with 0
  // catches those too.
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
}, PREBUILD_LIMIT_MS);

afterAll(() => {
  // The setup can fail before the folder exists, and then there is nothing to delete. Removal
  // takes away the node_modules link itself, not the packages it points to.
  if (project) rmSync(project, { recursive: true, force: true });
});

const readPlist = (file: string) => plist.parse(readFileSync(path.join(project, 'ios', file), 'utf8'));

describe('the iOS project', () => {
  it('opens vorla:// links and the marketplace hosts as universal links', () => {
    const info = readPlist('Vorla/Info.plist');
    // Each URL type carries its own list of schemes, so the lists are joined first. Other schemes
    // may stand beside `vorla`.
    const schemes = info.CFBundleURLTypes.flatMap(
      (type: { CFBundleURLSchemes: string[] }) => type.CFBundleURLSchemes,
    );
    expect(schemes).toContain('vorla');
    const entitlements = readPlist('Vorla/Vorla.entitlements');
    expect(entitlements['com.apple.developer.associated-domains']).toEqual(
      LINK_HOSTS.map((host) => `applinks:${host}`),
    );
    expect(entitlements['com.apple.developer.applesignin']).toEqual(['Default']);
  });

  it('asks for exactly the camera, photos, microphone, location while in use and tracking, each saying why', () => {
    const info = readPlist('Vorla/Info.plist');
    // Picked by suffix rather than by name, so a purpose string brought in by a config plugin also
    // reaches the comparison.
    const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
    expect(purposes.sort()).toEqual(
      [
        'NSCameraUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSMicrophoneUsageDescription',
        'NSPhotoLibraryUsageDescription',
        'NSUserTrackingUsageDescription',
      ].sort(),
    );
    for (const key of purposes) {
      expect(info[key]).toMatch(/^Vorla /);
      expect(info[key]).not.toMatch(/PRODUCT_NAME|^Allow /);
    }
    // The key may be absent when no background mode is declared, which passes as an empty list.
    expect(info.UIBackgroundModes ?? []).not.toContain('location');
  });
});

describe('the Android project', () => {
  type IntentFilter = { $?: Record<string, string>; data?: { $: Record<string, string> }[] };
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
  const mainActivityFilters = async (): Promise<IntentFilter[]> => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest());
    return (activity['intent-filter'] ?? []) as IntentFilter[];
  };

  it('opens vorla:// links, and the marketplace hosts as verified app links', async () => {
    const filters = await mainActivityFilters();
    const schemes = filters.flatMap((filter) => (filter.data ?? []).map((data) => data.$['android:scheme']));
    expect(schemes).toContain('vorla');
    // Manifest attributes are read as strings, hence 'true' and not a boolean. Exactly one filter
    // may be verified, and it has to hold both hosts.
    const verified = filters.filter((filter) => filter.$?.['android:autoVerify'] === 'true');
    expect(verified).toHaveLength(1);
    expect(verified[0].data?.map((data) => [data.$['android:scheme'], data.$['android:host']])).toEqual(
      LINK_HOSTS.map((host) => ['https', host]),
    );
  });

  it('leaves its storage out of device backups', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest());
    expect(application.$['android:allowBackup']).toBe('false');
  });

  it('asks for exactly the permissions the app uses', async () => {
    // An entry marked `tools:node="remove"` tells Android's manifest merger to drop the
    // permission, so it is the opposite of a request and is left out.
    const requested = ((await manifest()).manifest['uses-permission'] ?? [])
      .filter((permission) => permission.$['tools:node'] !== 'remove')
      .map((permission) => permission.$['android:name']);
    expect(requested.sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.ACCESS_COARSE_LOCATION',
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.POST_NOTIFICATIONS',
        'android.permission.VIBRATE',
        'com.google.android.gms.permission.AD_ID',
      ].sort(),
    );
  });
});

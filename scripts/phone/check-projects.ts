// The phone projects as a person installing the app meets them: its id and name, what it asks
// permission for, its icons and splash screens, and the plugins of package.json synced into both.
// Run by the test command after `npx cap sync`; on its own: npx vitest run --config scripts/phone/vitest.config.mts
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';

const read = (path: string) => readFileSync(path, 'utf8');
const ANDROID_MAIN = 'android/app/src/main';
const IOS_APP = 'ios/App/App';

/**
 * What each Capacitor plugin needs of the native projects. A plugin added to package.json fails the
 * test until its needs are written here, so that nothing is asked of the person that no plugin uses.
 */
const PLUGIN_NEEDS: Record<string, { androidPermissions?: string[]; iosUsage?: string[]; iosPush?: true }> = {
  '@capacitor/app': {},
  '@capacitor/browser': {},
  // Android: the camera app is started by intent and the photo picker needs no permission.
  '@capacitor/camera': {
    iosUsage: ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription'],
  },
  // Android 13 and later show notifications only with this permission.
  '@capacitor/push-notifications': { androidPermissions: ['android.permission.POST_NOTIFICATIONS'], iosPush: true },
  '@capacitor/splash-screen': {},
  '@capacitor/status-bar': {},
};
/** The web view reaches the servers. */
const ANDROID_BASE_PERMISSIONS = ['android.permission.INTERNET'];

const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
const plugins = Object.keys(pkg.dependencies)
  .filter((name) => JSON.parse(read(`node_modules/${name}/package.json`)).capacitor !== undefined)
  .sort();
const needs = plugins.map((name) => PLUGIN_NEEDS[name] ?? {});

/** The keys of a property list's top dictionary with their string (or true/false) values. */
function plist(path: string): Map<string, string> {
  const entries = new Map<string, string>();
  for (const m of read(path).matchAll(/<key>([^<]+)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\/>)?/g)) {
    entries.set(m[1], m[2] ?? m[3] ?? '');
  }
  return entries;
}

function png(path: string): { width: number; height: number; alpha: boolean } {
  const data = readFileSync(path);
  expect(data.subarray(1, 4).toString('latin1'), `${path} is a PNG`).toBe('PNG');
  // Colour types 4 and 6 carry an alpha channel.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20), alpha: (data[25] & 4) !== 0 };
}

/** The files of Capacitor's own Android template, to tell its placeholder artwork from ours. */
function androidTemplate(): Map<string, Buffer> {
  const tar = gunzipSync(readFileSync('node_modules/@capacitor/cli/assets/android-template.tar.gz'));
  const files = new Map<string, Buffer>();
  for (let at = 0; at + 512 <= tar.length;) {
    const name = tar
      .subarray(at, at + 100)
      .toString('latin1')
      .replace(/\0.*$/s, '');
    if (!name) break;
    const size = parseInt(
      tar
        .subarray(at + 124, at + 136)
        .toString('latin1')
        .replace(/\0.*$/s, '')
        .trim() || '0',
      8,
    );
    files.set(name.replace(/^(\.\/)?/, ''), tar.subarray(at + 512, at + 512 + size));
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

describe('phone projects: identity', () => {
  it('carry the app id and name of capacitor.config.ts', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`namespace "${config.appId}"`);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    const strings = read(`${ANDROID_MAIN}/res/values/strings.xml`);
    for (const [name, value] of [
      ['app_name', config.appName],
      ['title_activity_main', config.appName],
      ['package_name', config.appId],
      ['custom_url_scheme', config.appId],
    ]) {
      expect(strings, name).toContain(`<string name="${name}">${value}</string>`);
    }
    const activity = `${ANDROID_MAIN}/java/${config.appId!.replaceAll('.', '/')}/MainActivity.java`;
    expect(read(activity)).toContain(`package ${config.appId};`);

    const ids = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)];
    expect(ids.map((m) => m[1])).toEqual([config.appId, config.appId]);
    expect(plist(`${IOS_APP}/Info.plist`).get('CFBundleDisplayName')).toBe(config.appName);
  });

  it('were synced with the current configuration and every plugin of package.json', () => {
    for (const synced of [`${ANDROID_MAIN}/assets/capacitor.config.json`, `${IOS_APP}/capacitor.config.json`]) {
      expect(existsSync(synced), `${synced} (run npx cap sync)`).toBe(true);
      expect(JSON.parse(read(synced))).toMatchObject({ appId: config.appId, appName: config.appName });
    }
    expect(existsSync(`${ANDROID_MAIN}/assets/public/index.html`), 'the web build copied for Android').toBe(true);
    expect(existsSync(`${IOS_APP}/public/index.html`), 'the web build copied for iOS').toBe(true);
    const gradle = read('android/capacitor.settings.gradle');
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    const androidPlugins = JSON.parse(read(`${ANDROID_MAIN}/assets/capacitor.plugins.json`)) as { pkg: string }[];
    expect(androidPlugins.map((p) => p.pkg).sort()).toEqual(plugins);
    for (const name of plugins) {
      expect(gradle, name).toContain(`new File('../node_modules/${name}/android')`);
      expect(swift, name).toContain(`path: "../../../node_modules/${name}"`);
    }
  });

  it('know what every plugin of package.json needs', () => {
    expect(plugins.filter((name) => !(name in PLUGIN_NEEDS))).toEqual([]);
  });
});

describe('phone projects: permissions', () => {
  it('Android asks for exactly the permissions the plugins use', () => {
    const manifest = read(`${ANDROID_MAIN}/AndroidManifest.xml`);
    const declared = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]).sort();
    const wanted = [...new Set([...ANDROID_BASE_PERMISSIONS, ...needs.flatMap((n) => n.androidPermissions ?? [])])];
    expect(declared).toEqual(wanted.sort());
    expect(declared).not.toContain('android.permission.CAMERA');
  });

  it('iOS explains each use the plugins make, and nothing more', () => {
    const info = plist(`${IOS_APP}/Info.plist`);
    const usage = [...info.keys()].filter((key) => /^NS\w+UsageDescription$/.test(key)).sort();
    expect(usage).toEqual([...new Set(needs.flatMap((n) => n.iosUsage ?? []))].sort());
    for (const key of usage) {
      const text = info.get(key) ?? '';
      // The person reads it in the system's question: a sentence naming the app, not a placeholder.
      expect(text, key).toMatch(new RegExp(`^${config.appName} .{20,}\\.$`));
    }
    // The status bar plugin sets the bar's style only where view controllers decide it.
    expect(info.get('UIViewControllerBasedStatusBarAppearance')).toBe('true');
  });

  it('iOS has the push entitlement and hands the device token to the push plugin', () => {
    expect(needs.some((n) => n.iosPush)).toBe(true);
    const project = read('ios/App/App.xcodeproj/project.pbxproj');
    const entitlements = [...project.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map((m) => m[1]);
    expect(entitlements).toEqual(['App/App.entitlements', 'App/App.entitlements']);
    expect(plist(`${IOS_APP}/App.entitlements`).get('aps-environment')).toMatch(/^(development|production)$/);
    const delegate = read(`${IOS_APP}/AppDelegate.swift`);
    expect(delegate).toContain('post(name: .capacitorDidRegisterForRemoteNotifications, object: deviceToken)');
    expect(delegate).toContain('post(name: .capacitorDidFailToRegisterForRemoteNotifications, object: error)');
  });

  it('the push configuration of a production build stays out of git, and no build output is committed', () => {
    const git = (...args: string[]) => spawnSync('git', args, { encoding: 'utf8' });
    if (git('rev-parse', '--is-inside-work-tree').status !== 0) return;
    for (const path of ['android/app/google-services.json', `${IOS_APP}/GoogleService-Info.plist`, 'AuthKey_X.p8']) {
      expect(git('check-ignore', '-q', path).status, path).toBe(0);
    }
    // Tracked files that the ignore rules would leave out: copied web files, Gradle or Xcode output.
    expect(git('ls-files', '-ci', '--exclude-standard', 'android', 'ios').stdout.trim()).toBe('');
  });
});

describe('phone projects: artwork', () => {
  const densities = { ldpi: 0.75, mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

  it('the sources are the 1024 px icon and the 2732 px splash drawn from the logo', () => {
    expect(png('assets/icon-only.png')).toEqual({ width: 1024, height: 1024, alpha: false });
    expect(png('assets/icon-foreground.png')).toMatchObject({ width: 1024, height: 1024, alpha: true });
    expect(png('assets/icon-background.png')).toMatchObject({ width: 1024, height: 1024 });
    expect(png('assets/splash.png')).toMatchObject({ width: 2732, height: 2732 });
  });

  it('Android has the app icon for every density, not the template placeholder', () => {
    const template = androidTemplate();
    for (const [density, scale] of Object.entries(densities)) {
      for (const file of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_background']) {
        const path = `${ANDROID_MAIN}/res/mipmap-${density}/${file}.png`;
        expect(existsSync(path), path).toBe(true);
        const { width, height } = png(path);
        expect([width, height], path).toEqual([48 * scale, 48 * scale]);
        const placeholder = template.get(`app/src/main/res/mipmap-${density}/${file}.png`);
        if (placeholder) expect(readFileSync(path).equals(placeholder), `${path} is still the template's`).toBe(false);
      }
    }
    for (const file of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = read(`${ANDROID_MAIN}/res/mipmap-anydpi-v26/${file}.xml`);
      expect(adaptive).toContain('@mipmap/ic_launcher_foreground');
      expect(adaptive).toContain('@mipmap/ic_launcher_background');
    }
  });

  it('Android has the splash screen for every density and orientation', () => {
    const template = androidTemplate();
    const paths = [`${ANDROID_MAIN}/res/drawable/splash.png`];
    for (const density of Object.keys(densities)) {
      paths.push(
        `${ANDROID_MAIN}/res/drawable-port-${density}/splash.png`,
        `${ANDROID_MAIN}/res/drawable-land-${density}/splash.png`,
      );
    }
    for (const path of paths) {
      expect(existsSync(path), path).toBe(true);
      const { width, height } = png(path);
      expect(path.includes('-land-') ? width > height : height > width, `${path}: ${width} x ${height}`).toBe(true);
      const placeholder = template.get(path.replace('android/', ''));
      if (placeholder) expect(readFileSync(path).equals(placeholder), `${path} is still the template's`).toBe(false);
    }
    expect(read(`${ANDROID_MAIN}/res/values/styles.xml`)).toMatch(
      /<style name="AppTheme.NoActionBarLaunch"[^>]*>\s*<item name="android:background">@drawable\/splash<\/item>/,
    );
  });

  it('iOS has the 1024 px opaque app icon and the 2732 px splash screens its catalogue names', () => {
    const catalogue = (set: string) =>
      (
        JSON.parse(read(`${IOS_APP}/Assets.xcassets/${set}/Contents.json`)) as { images: { filename?: string }[] }
      ).images
        .map((image) => image.filename)
        .filter((name): name is string => !!name);
    const icons = catalogue('AppIcon.appiconset');
    expect(icons.length).toBeGreaterThan(0);
    // The store refuses an icon with an alpha channel.
    for (const icon of icons)
      expect(png(`${IOS_APP}/Assets.xcassets/AppIcon.appiconset/${icon}`), icon).toEqual({
        width: 1024,
        height: 1024,
        alpha: false,
      });
    const splashes = catalogue('Splash.imageset');
    expect(splashes).toHaveLength(3);
    for (const splash of splashes) {
      expect(png(`${IOS_APP}/Assets.xcassets/Splash.imageset/${splash}`), splash).toMatchObject({
        width: 2732,
        height: 2732,
      });
    }
  });

  it('the start-up hides the splash screen itself and draws the status bar over the content', () => {
    expect(config.plugins?.['SplashScreen']).toMatchObject({ launchAutoHide: false });
    expect(config.plugins?.['StatusBar']).toMatchObject({ overlaysWebView: true, style: 'DEFAULT' });
  });
});

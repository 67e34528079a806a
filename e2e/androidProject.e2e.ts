/**
 * The Android project as `npx cap sync android` leaves it with this build: no Gradle or Android
 * SDK here, so what is checked is what the native build would be made from.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import capacitorConfig from '../capacitor.config.ts';
import { PLUGIN_PACKAGES as PLUGINS } from './capacitorPlugins.ts';

/**
 * These relative paths, like dist/ below, resolve against the working directory, so the suite has
 * to run from the folder that holds both android/ and dist/.
 */
const ANDROID = 'android';
const ASSETS = join(ANDROID, 'app/src/main/assets');
// Capacitor adds these two beside the web assets for Cordova plugins; the app has none.
const CORDOVA_STUBS = ['cordova.js', 'cordova_plugins.js'];

const read = (path: string) => readFileSync(join(ANDROID, path), 'utf8');
const readJson = (path: string): unknown => JSON.parse(readFileSync(join(ASSETS, path), 'utf8'));

/**
 * Gives file paths relative to `root` in sorted order, so two trees in different places compare
 * with a plain `toEqual`. Folders are dropped, which means an empty one goes unnoticed.
 */
function filesUnder(root: string): string[] {
  return readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .sort();
}

const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

/** The attributes of the first element named `tag` whose text contains `marker`. */
function element(xml: string, tag: string, marker = ''): string {
  // `[^>]*` also crosses line breaks, so a tag with one attribute per line is found whole, up to
  // its first `>`. The default empty marker is contained in any string and so picks the first such
  // tag. `\b` also matches before a hyphen: `activity` would find an `<activity-alias>` too, which
  // is why callers pass a marker.
  const found = [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].find((match) =>
    match[0].includes(marker),
  );
  if (!found) throw new Error(`no <${tag}> with ${marker || 'anything'} in the manifest`);
  return found[0];
}

describe('the Android project after cap sync', () => {
  let manifest = '';

  beforeAll(() => {
    if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run `npm run build` first');
    // This rewrites files under android/, and the manifest is read after it for that reason. A
    // non-zero exit throws here, which fails the whole suite instead of letting it check an older
    // sync.
    execFileSync('npx', ['cap', 'sync', 'android'], { stdio: 'pipe' });
    manifest = read('app/src/main/AndroidManifest.xml');
  });

  it('registers every plugin the game depends on, each with its native project', () => {
    // Keeps the comparisons below from passing on nothing: with an empty plugin list and an empty
    // registry they would agree and the loop would check no project.
    expect(PLUGINS).toContain('@capacitor-community/admob');
    const registered = (readJson('capacitor.plugins.json') as { pkg: string }[]).map((plugin) => plugin.pkg);
    // Order does not matter but duplicates do, since the lengths must match. The imported list is
    // copied first because `sort` works in place.
    expect(registered.sort()).toEqual([...PLUGINS].sort());
    const settings = read('capacitor.settings.gradle');
    const build = read('app/capacitor.build.gradle');
    for (const name of PLUGINS) {
      const gradleName = name.slice(1).replace('/', '-');
      expect(build).toContain(`implementation project(':${gradleName}')`);
      const folder = new RegExp(`project\\(':${gradleName}'\\)\\.projectDir = new File\\('([^']+)'\\)`).exec(
        settings,
      );
      expect(folder, gradleName).not.toBeNull();
      // The captured folder is written relative to android/, where the settings file lies, so it
      // is resolved from there.
      expect(existsSync(resolve(ANDROID, folder![1]!, 'build.gradle')), gradleName).toBe(true);
    }
  });

  it('carries the build as its web assets, file for file', () => {
    const built = filesUnder('dist');
    const carried = filesUnder(join(ASSETS, 'public'));
    expect(carried).toEqual([...built, ...CORDOVA_STUBS].sort());
    // Reached once the names agree, so each built file has a counterpart to hash. Gathering the
    // names that differ makes a failure list them all at once.
    const differing = built.filter(
      (file) => digest(join('dist', file)) !== digest(join(ASSETS, 'public', file)),
    );
    expect(differing).toEqual([]);
  });

  it('names the game and its id alike everywhere', () => {
    const config = readJson('capacitor.config.json') as Record<string, unknown>;
    expect(config).toMatchObject({
      appId: 'com.glimmerbox.orlaine',
      appName: 'Orlaine Glimmerbox',
      webDir: 'dist',
    });
    // The literals above pin the synced values; this ties them to the source config as well, so
    // neither can change alone.
    expect(config.appId).toBe(capacitorConfig.appId);
    const gradle = read('app/build.gradle');
    expect(gradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(gradle).toContain(`namespace "${capacitorConfig.appId}"`);
    expect(read('app/src/main/res/values/strings.xml')).toContain(
      `<string name="app_name">${capacitorConfig.appName}</string>`,
    );
    // The id doubles as the Java package: com.glimmerbox.orlaine leads to the folder
    // com/glimmerbox/orlaine.
    const activityFile = `app/src/main/java/${capacitorConfig.appId?.replaceAll('.', '/')}/MainActivity.java`;
    expect(read(activityFile)).toContain(`package ${capacitorConfig.appId};`);
  });

  it('plays in landscape either way round', () => {
    expect(element(manifest, 'activity', '.MainActivity')).toContain(
      'android:screenOrientation="sensorLandscape"',
    );
  });

  it('gives the ad network its application id: the test one unless a release names its own', () => {
    const meta = element(manifest, 'meta-data', 'com.google.android.gms.ads.APPLICATION_ID');
    // biome-ignore lint/suspicious/noTemplateCurlyInString: the manifest names a Gradle placeholder
    expect(meta).toContain('android:value="${admobAppId}"');
    const gradle = read('app/build.gradle');
    expect(gradle).toContain("def testAdMobAppId = 'ca-app-pub-3940256099942544~3347511713'");
    expect(gradle).toContain("project.findProperty('admobAppId')");
    // `[^}]*` stops at the first closing brace, so the placeholder has to stand inside this block
    // and ahead of any nested one.
    expect(gradle).toMatch(/defaultConfig \{[^}]*manifestPlaceholders = \[admobAppId: testAdMobAppId\]/);
    expect(gradle).toMatch(
      /release \{[^}]*manifestPlaceholders = \[admobAppId: releaseAdMobAppId \?: testAdMobAppId\]/,
    );
  });

  it('allows no cleartext traffic and carries no debug-only setting', () => {
    const application = element(manifest, 'application');
    expect(application).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).not.toContain('android:debuggable');
    expect(manifest).not.toContain('networkSecurityConfig');
    const config = readJson('capacitor.config.json') as {
      server?: Record<string, unknown>;
      android?: Record<string, unknown>;
      loggingBehavior?: string;
    };
    // A server url is the live-reload set-up of development; cleartext and mixed content open plain http.
    expect(config.server?.url).toBeUndefined();
    // `not.toBe(true)` accepts a missing setting as well as an explicit false.
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.android?.allowMixedContent).not.toBe(true);
    expect(config.android?.webContentsDebuggingEnabled).not.toBe(true);
    // In Capacitor 'production' keeps logging on in release builds too; a missing value counts as
    // 'debug'.
    expect(config.loggingBehavior ?? 'debug').not.toBe('production');
    expect(read('app/build.gradle')).not.toMatch(/debuggable\s+true/);
  });
});

/*
 * Checks what the Android tools produce by running them: the JavaScript bundle, the project that
 * Expo generates, and the command that starts a build. The last two work in temporary folders,
 * which are deleted afterwards. Slow steps run once in `beforeAll`, and the tests of a group share
 * the result without changing it.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildAndroidBundle } from './build';
import { expo, ROOT } from './command';
import { filesIn } from './files';

describe('the bundle', () => {
  let bundle: ReturnType<typeof buildAndroidBundle>;

  beforeAll(() => {
    // Built once for both tests, with ten minutes allowed.
    bundle = buildAndroidBundle();
  }, 600_000);

  test('is Hermes bytecode over the native libraries, with nothing of the browser or the local cloud', () => {
    const native = [
      'RNGoogleSignin',
      'RNPDFPdfView',
      'ReactNativeBlobUtil',
      'RNFBTurboAuth',
      'RNFBTurboStorage',
    ];
    const foreign = [
      'demo-pavora',
      'pdf.worker',
      '@firebase/auth',
      'student@example.com',
      'react-dom/client',
    ];

    expect(bundle.bytecode.subarray(0, 4).toString('hex')).toBe('c61fbc03');
    // One comparison checks both lists: the result equals `native` only if each native name is in
    // the bundle and no foreign one is.
    expect([...native, ...foreign].filter((text) => bundle.bytecode.includes(text))).toEqual(native);
  });

  test('ships the one icon font in use', () => {
    expect(bundle.assets.filter((asset) => asset.type === 'ttf')).toHaveLength(1);
  });
});

describe('the generated project', () => {
  // In a copy, so that a developer's own android/ and google-services.json stay as they are.
  const copy = mkdtempSync(path.join(tmpdir(), 'pavora-'));
  const read = (file: string) => readFileSync(path.join(copy, 'android/app', file), 'utf8');

  beforeAll(() => {
    for (const source of ['package.json', 'app.config.ts', 'src/app/appName.json', 'src/android']) {
      cpSync(path.join(ROOT, source), path.join(copy, source), { recursive: true });
    }
    // Linked, as a copy would be slow and large. The type `junction` matters on Windows only,
    // where it spares the need for special rights.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'junction');
    // An empty object is enough, because the project is generated here but not built.
    writeFileSync(path.join(copy, 'google-services.json'), '{}');
    expo(['prebuild', '--platform', 'android', '--no-install'], { cwd: copy });
  }, 600_000);

  // Removes the link to `node_modules` and not the folder it points to.
  afterAll(() => rmSync(copy, { recursive: true }));

  test('starts the component that the app registers, with Firebase configured', () => {
    expect(read('src/main/java/com/pavora/MainActivity.kt')).toContain(
      'getMainComponentName(): String = "pavora"',
    );
    expect(read('build.gradle')).toContain('com.google.gms.google-services');
  });

  test('stays light in dark mode, and launches without the placeholder picture', () => {
    const styles = read('src/main/res/values/styles.xml');
    expect(styles).toContain('name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar"');
    expect(styles).not.toContain('splashscreen_logo');
  });

  test("asks for no permission that the app doesn't use, even on a library's behalf", () => {
    const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    // Gradle merges the libraries' manifests only during a build, so the test gathers them itself.
    // The dots in the pattern match either kind of path separator, and `\w*` admits variants of
    // the manifest's name.
    const libraryManifests = Object.keys(dependencies)
      .flatMap((name) => filesIn(path.join(ROOT, 'node_modules', name)))
      .filter((file) => /android.src.main.AndroidManifest\w*\.xml$/.test(file))
      .map((file) => readFileSync(file, 'utf8'));
    const manifest = read('src/main/AndroidManifest.xml');

    const tags = [manifest, ...libraryManifests].join().match(/<uses-permission[^>]*>/g) ?? [];
    // `android.permission.INTERNET` gives `INTERNET`. A tag without such a name gives undefined,
    // which would stay in the set and show up in the comparison.
    const nameOf = (tag: string) => /permission\.(\w+)/.exec(tag)?.[1];
    // A tag marked this way tells the manifest merger to drop the permission, so it cancels the
    // same name wherever a library asks for it.
    const removed = tags.filter((tag) => tag.includes('tools:node="remove"')).map(nameOf);
    const asked = new Set(tags.map(nameOf).filter((name) => !removed.includes(name)));

    expect(asked).toEqual(new Set(['INTERNET', 'ACCESS_NETWORK_STATE', 'WRITE_EXTERNAL_STORAGE']));
    expect(manifest).toMatch(/WRITE_EXTERNAL_STORAGE" android:maxSdkVersion="28"/);
  });
});

describe('the command', () => {
  // In a copy that is also the home folder, with an Expo that only tells what Gradle would inherit.
  const home = mkdtempSync(path.join(tmpdir(), 'pavora-'));
  // An empty name stays empty, so an unset variable doesn't turn into the home folder itself.
  const inHome = (file: string) => file && path.join(home, file);

  beforeAll(() => {
    cpSync(path.join(ROOT, 'tools'), inHome('tools'), { recursive: true });
    // `gone` is left out on purpose: its row needs a path that doesn't exist, so that the default
    // folder is chosen.
    for (const folder of ['Android/Sdk', 'own', 'node_modules/expo/bin']) {
      mkdirSync(inHome(folder), { recursive: true });
    }
    writeFileSync(inHome('google-services.json'), '{}');
    writeFileSync(
      inHome('node_modules/expo/bin/cli'),
      'console.log(process.argv[2], process.env.ANDROID_HOME)',
    );
  });

  afterAll(() => rmSync(home, { recursive: true }));

  test.each([
    ['', '', 'Android/Sdk'],
    ['', 'own', 'own'],
    ['own', '', 'own'],
    ['gone', '', 'Android/Sdk'],
  ])('with ANDROID_HOME=%j and ANDROID_SDK_ROOT=%j builds with the SDK in %s', (sdkHome, sdkRoot, found) => {
    // Spread last into the environment below, these replace any SDK paths of the developer's own.
    // `HOME` and `USERPROFILE` are both set, as the platforms differ in which one names the home
    // folder.
    const sdk = { ANDROID_HOME: inHome(sdkHome), ANDROID_SDK_ROOT: inHome(sdkRoot) };
    // Node resolves `tsx` from the working folder, hence `ROOT`: the copy's `node_modules` holds
    // only the fake Expo.
    const { stdout } = spawnSync(process.execPath, ['--import', 'tsx', inHome('tools/android.ts')], {
      cwd: ROOT,
      env: { ...process.env, HOME: home, USERPROFILE: home, ...sdk },
      encoding: 'utf8',
    });
    // The line break closes the match, so a longer path that merely starts the same doesn't pass.
    expect(stdout).toContain(`run:android ${inHome(found)}\n`);
  });
});

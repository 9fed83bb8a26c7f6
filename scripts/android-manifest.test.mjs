// The Android manifest as prebuild makes it, read in a temporary copy of the project (the checkout's own
// android/ is never written): a dependency upgrade that adds a permission or drops a link filter fails here.
// Offline: prebuild takes its template from the installed expo package.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from the script's own location, so the tests work from whatever folder they are started
 * in.
 */
const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one looks packages up as the project's package.json
 * would.
 */
const require = createRequire(path.join(ROOT, 'package.json'));
const { AndroidConfig } = require('@expo/config-plugins');

// What the app's features use; app.json says why for each one.
export const ALLOWED = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.DETECT_SCREEN_CAPTURE',
  'android.permission.INTERNET',
  'android.permission.NFC',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.VIBRATE',
];
/**
 * Used on both sides of the test: it is handed to prebuild as EXPO_PUBLIC_API_BASE, then looked
 * for in the link filters that come out.
 */
const ORIGIN = { scheme: 'https', host: 'plenvo.example' };
const LINK_PREFIXES = ['/tour/', '/ref/', '/n/'];

/**
 * Evens out optional and repeated elements: undefined or null becomes [], a single object becomes
 * [object], an array passes through unchanged.
 */
const asList = (v) => (Array.isArray(v) ? v : v == null ? [] : [v]);

/** Permissions a manifest asks for, and those it removes from what libraries bring (tools:node="remove"). */
export function permissionsOf(manifest) {
  const asked = new Set();
  const removed = new Set();
  for (const p of asList(manifest.manifest?.['uses-permission'])) {
    const name = p.$?.['android:name'];
    if (!name) continue;
    // A "remove" entry asks for nothing, so it goes into the removed set alone; an entry with any
    // other tools:node value still counts as asked.
    (p.$['tools:node'] === 'remove' ? removed : asked).add(name);
  }
  return { asked, removed };
}

/** What the merged manifest will hold: the app's own, plus each linked library's, less what the app removes. */
export function mergedPermissions(app, libraries) {
  const { asked, removed } = permissionsOf(app);
  const all = new Set(asked);
  // Only what a library asks for is taken; a library's own removals are ignored here.
  for (const lib of libraries) for (const name of permissionsOf(lib).asked) all.add(name);
  // Has to come after the libraries are added: deleting earlier would let a library bring a
  // removed permission back.
  for (const name of removed) all.delete(name);
  // Sorted because the test compares it with ALLOWED item by item, so ALLOWED must stay in
  // alphabetical order too.
  return [...all].sort();
}

/**
 * Asks the autolinking command line twice, once for Expo modules and once for React Native
 * libraries, and turns each Android source folder into the path of its main manifest. The Set
 * keeps a folder that both lists name from being read twice, and folders without a manifest at
 * that path are dropped.
 */
function linkedLibraryManifests(cwd) {
  const cli = path.join(ROOT, 'node_modules', 'expo-modules-autolinking', 'bin', 'expo-modules-autolinking.js');
  const dirs = new Set();
  const json = (args) => {
    // Runs in the given project copy with the same Node that runs the tests; a non-zero exit fails
    // with the tool's stderr as the message.
    const r = spawnSync(process.execPath, [cli, ...args, '-p', 'android', '--json'], { cwd, encoding: 'utf8' });
    assert.equal(r.status, 0, r.stderr);
    return JSON.parse(r.stdout);
  };
  for (const m of json(['resolve']).modules) for (const p of m.projects ?? []) dirs.add(p.sourceDir);
  for (const d of Object.values(json(['react-native-config']).dependencies)) {
    if (d.platforms?.android?.sourceDir) dirs.add(d.platforms.android.sourceDir);
  }
  return [...dirs].map((d) => path.join(d, 'src', 'main', 'AndroidManifest.xml')).filter((f) => fs.existsSync(f));
}

describe('Android manifest from prebuild', () => {
  let dir;
  let output = '';
  let manifest;
  let libraries = [];

  // Everything the tests below read is made once here: the project copy, prebuild's output, the
  // app's parsed manifest and the libraries' manifests. A failed step fails the suite, since no
  // test has anything to check without it.
  before(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'plenvo-prebuild-'));
    for (const f of ['app.json', 'app.config.js', 'package.json'])
      fs.copyFileSync(path.join(ROOT, f), path.join(dir, f));
    fs.cpSync(path.join(ROOT, 'assets'), path.join(dir, 'assets'), { recursive: true });
    // Linked, not copied, so the copy sees the installed packages at no cost in time or disk.
    // --no-install below keeps prebuild from installing into it.
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    const run = spawnSync(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['prebuild', '--platform', 'android', '--no-install'],
      {
        cwd: dir,
        encoding: 'utf8',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_PUBLIC_API_BASE: `${ORIGIN.scheme}://${ORIGIN.host}`,
        },
        maxBuffer: 16 * 1024 * 1024,
      },
    );
    // Kept beyond this hook: it is the failure message for the exit status and the text the
    // warnings test searches.
    output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
    assert.equal(run.status, 0, output);
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    for (const f of linkedLibraryManifests(dir))
      libraries.push(await AndroidConfig.Manifest.readAndroidManifestAsync(f));
  });
  // The guard covers a setup that failed before the folder was made. Recursive removal deletes the
  // node_modules link itself and does not follow it into the checkout.
  after(() => dir && fs.rmSync(dir, { recursive: true, force: true }));

  test('prebuild prints no warning', () => {
    // The CLI marks a config warning with "»" and a plugin's with "warning".
    const warnings = output.split('\n').filter((l) => /^\s*»|\bwarn(ing)?\b/i.test(l));
    assert.deepEqual(warnings, []);
  });

  test('asks for exactly the permissions the features use, libraries included', () => {
    // Without this floor, a lookup that found no libraries would leave just the app's own
    // permissions, and the next check would no longer say anything about the libraries.
    assert.ok(libraries.length > 10, 'the linked libraries were found');
    // Strict and ordered, so an extra permission fails as surely as a missing one.
    assert.deepEqual(mergedPermissions(manifest, libraries), ALLOWED);
  });

  test('app.json says why each permission is asked', () => {
    // The notes object is keyed by full permission name, apart from "blocked", which is not a
    // permission and is filtered out. A permission added to ALLOWED therefore needs a note in
    // app.json, and a note without a permission fails as well.
    const notes = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo.android.permissionNotes;
    assert.deepEqual(
      Object.keys(notes)
        .filter((k) => k !== 'blocked')
        .sort(),
      ALLOWED,
    );
  });

  test('the launcher activity is single-task and resizes for the keyboard', () => {
    const activity = AndroidConfig.Manifest.getMainActivity(manifest);
    assert.ok(activity, 'main activity');
    assert.equal(activity.$['android:launchMode'], 'singleTask');
    assert.equal(activity.$['android:windowSoftInputMode'], 'adjustResize');
  });

  test('links on the configured origin open the app, verified for https', () => {
    const activity = AndroidConfig.Manifest.getMainActivity(manifest);
    // VIEW filters alone handle links; this leaves out others on the activity, such as the
    // launcher's MAIN filter.
    const filters = asList(activity['intent-filter']).filter((f) =>
      asList(f.action).some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
    );
    const web = filters.find((f) => asList(f.data).some((d) => d.$['android:host'] === ORIGIN.host));
    assert.ok(web, 'a filter for the origin');
    // Attributes from parsed XML are strings, hence 'true' and not the boolean. With autoVerify
    // Android checks the app's claim to the host, so links can open it without a chooser.
    assert.equal(web.$?.['android:autoVerify'], 'true');
    const categories = asList(web.category)
      .map((c) => c.$['android:name'])
      .sort();
    assert.deepEqual(categories, ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    // One prefix is expected per data element. An element for this origin without a pathPrefix
    // would match every path; it gives undefined here and fails the comparison.
    const prefixes = asList(web.data)
      .filter((d) => d.$['android:scheme'] === ORIGIN.scheme && d.$['android:host'] === ORIGIN.host)
      .map((d) => d.$['android:pathPrefix']);
    // The constant is copied before sorting because sort works in place.
    assert.deepEqual(prefixes.sort(), [...LINK_PREFIXES].sort());
    assert.ok(
      filters.some((f) => asList(f.data).some((d) => d.$['android:scheme'] === 'plenvo')),
      'the app scheme',
    );
  });
});

describe('merged permissions', () => {
  // Builds the same shape as the parsed XML from [name, node] pairs; a pair without a node gets no
  // tools:node attribute.
  const m = (entries) => ({
    manifest: {
      'uses-permission': entries.map(([name, node]) => ({
        $: { 'android:name': name, ...(node ? { 'tools:node': node } : {}) },
      })),
    },
  });
  test('a library permission counts unless the app removes it', () => {
    // The app asks for INTERNET and removes RECORD_AUDIO; the library adds RECORD_AUDIO and
    // CAMERA. The union holds three names, the removal takes out RECORD_AUDIO, and two remain in
    // sorted order.
    const app = m([['a.INTERNET'], ['a.RECORD_AUDIO', 'remove']]);
    const libs = [m([['a.RECORD_AUDIO'], ['a.CAMERA']])];
    assert.deepEqual(mergedPermissions(app, libs), ['a.CAMERA', 'a.INTERNET']);
  });
});

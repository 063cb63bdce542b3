// @vitest-environment node
import { readFileSync } from 'node:fs';
import { STORE_DIRECTORY } from '@/library/shared/StoreManager';

/**
 * Paths are relative to the working directory, so the tests must run from the project root; a
 * missing file throws before any test is registered.
 */
const read = (path: string) => readFileSync(path, 'utf8');
const manifest = read('android/app/src/main/AndroidManifest.xml');
const rules = read('android/app/src/main/res/xml/data_extraction_rules.xml');
const sharedPaths = read('android/app/src/main/res/xml/file_paths.xml');
// The preferences file the secure-storage plugin keeps its sealed entries in.
const securePreferences = /SHARED_PREFERENCES\s*=\s*"([^"]+)"/.exec(
  read(
    'node_modules/@aparajita/capacitor-secure-storage/android/src/main/java/com/aparajita/capacitor/securestorage/SecureStorage.java',
  ),
)?.[1];

function section(name: string): string {
  // The lazy group stops at the first closing tag and spans line breaks. An absent section gives
  // '', which fails the exclusion check below.
  return new RegExp(`<${name}>([\\s\\S]*?)</${name}>`).exec(rules)?.[1] ?? '';
}

describe('Android data extraction', () => {
  it('turns backup off for older versions and names the rules for Android 12 and later', () => {
    expect(manifest).toMatch(/android:allowBackup="false"/);
    expect(manifest).toMatch(/android:fullBackupContent="false"/);
    expect(manifest).toMatch(/android:dataExtractionRules="@xml\/data_extraction_rules"/);
  });

  it.each(['cloud-backup', 'device-transfer'])('%s leaves out the store files and the secure preferences', (name) => {
    // Without this check, a failed match would put the text "undefined" into the expected path.
    expect(securePreferences).toBeTruthy();
    // The pattern needs domain before path, with single spaces: `<exclude domain="file" path="a/"
    // />` becomes `file:a/`.
    const excluded = [...section(name).matchAll(/<exclude domain="([^"]+)" path="([^"]+)" \/>/g)].map(
      ([, domain, path]) => `${domain}:${path}`,
    );
    // Order and further exclusions don't matter; both of these must be present.
    expect(excluded).toEqual(
      expect.arrayContaining([`file:${STORE_DIRECTORY}/`, `sharedpref:${securePreferences}.xml`]),
    );
    expect(section(name)).not.toMatch(/<include /);
  });
});

describe('Android file sharing', () => {
  it('the FileProvider offers only the photos taken for the app, in its own external files folder', () => {
    expect(manifest).toMatch(/android:resource="@xml\/file_paths"/);
    // Comments are removed first so that a commented-out root isn't counted. An element without a
    // path keeps its kind, followed by an empty path.
    const roots = [
      ...sharedPaths.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([a-z-]+-path|root-path)\s+([^>]*)\/>/g),
    ].map(([, kind, attributes]) => `${kind} ${/path="([^"]*)"/.exec(attributes ?? '')?.[1] ?? ''}`);
    // Exact equality makes any additional shared root fail.
    expect(roots).toEqual(['external-files-path Pictures/']);
  });
});

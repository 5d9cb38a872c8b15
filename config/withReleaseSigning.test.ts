/**
 * Checks the signing edit as a plain text transformation: a build.gradle string goes in and the
 * result is matched by pattern, without Gradle or Expo running. The function is read as a property
 * of the exported plugin, hence the require with a cast.
 */
const { applyReleaseSigning } = require('./withReleaseSigning') as { applyReleaseSigning: (gradle: string) => string };

// The signing part of the app build.gradle that `expo prebuild` writes.
const TEMPLATE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}`;

describe('release signing', () => {
  it('signs release builds with the upload key of the Gradle properties, debug builds as before', () => {
    const gradle = applyReleaseSigning(TEMPLATE);
    expect(gradle).toMatch(/debug \{\s*signingConfig signingConfigs\.debug\s*\}/);
    // Only whitespace may follow the opening brace, so a template note left behind fails here too.
    expect(gradle).toMatch(/release \{\s*signingConfig signingConfigs\.release\s*minifyEnabled/);
    expect(gradle).toContain("storeFile file(findProperty('TARVELO_UPLOAD_STORE_FILE'))");
    for (const name of ['STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'])
      expect(gradle).toContain(`findProperty('TARVELO_UPLOAD_${name}')`);
    // No property name may be followed by a quoted literal, which would put a secret into the
    // generated file.
    expect(gradle).not.toMatch(/TARVELO_UPLOAD_\w+ *[=:] *['"]/);
    expect(gradle).not.toContain('Caution!');
  });

  it('changes nothing the second time', () => {
    const once = applyReleaseSigning(TEMPLATE);
    // The early return makes this hold: after one pass the release block no longer names the debug
    // config, so a second edit would throw.
    expect(applyReleaseSigning(once)).toBe(once);
  });

  it('fails when the template no longer has the blocks it edits', () => {
    expect(() => applyReleaseSigning('android {\n}')).toThrow(/no longer has the signing blocks/);
  });
});

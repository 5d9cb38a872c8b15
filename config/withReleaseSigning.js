// @ts-check
/**
 * Config plugin: the Android release build is signed with the upload key named by Gradle
 * properties, never with the debug key of the template. Without the properties a release build
 * stops at Gradle's signing check instead of producing an app signed with a public key.
 *
 *   TARVELO_UPLOAD_STORE_FILE       keystore file (a path from android/app, or absolute)
 *   TARVELO_UPLOAD_STORE_PASSWORD   keystore password
 *   TARVELO_UPLOAD_KEY_ALIAS        key alias
 *   TARVELO_UPLOAD_KEY_PASSWORD     key password
 *
 * They come from ~/.gradle/gradle.properties, `-P` or `ORG_GRADLE_PROJECT_<name>` variables.
 */
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING_CONFIG = `
        release {
            if (findProperty('TARVELO_UPLOAD_STORE_FILE')) {
                storeFile file(findProperty('TARVELO_UPLOAD_STORE_FILE'))
                storePassword findProperty('TARVELO_UPLOAD_STORE_PASSWORD')
                keyAlias findProperty('TARVELO_UPLOAD_KEY_ALIAS')
                keyPassword findProperty('TARVELO_UPLOAD_KEY_PASSWORD')
            }
        }`;

const DEBUG_SIGNING_CONFIG = /(signingConfigs\s*\{\s*debug\s*\{[^}]*\})/;
const RELEASE_BUILD_TYPE = /(buildTypes\s*\{[\s\S]*?release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
// The template's note that the release build still needs a key of its own.
const TEMPLATE_KEY_NOTE =
  /\n[ \t]*\/\/ Caution! In production, you need to generate your own keystore file\.\n[ \t]*\/\/ see [^\n]*/;

/** The app's build.gradle with the release signing config; fails when the template has moved on. */
function applyReleaseSigning(buildGradle) {
  if (buildGradle.includes("findProperty('TARVELO_UPLOAD_STORE_FILE')")) return buildGradle;
  if (!DEBUG_SIGNING_CONFIG.test(buildGradle) || !RELEASE_BUILD_TYPE.test(buildGradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle no longer has the signing blocks this plugin edits');
  }
  return buildGradle
    .replace(DEBUG_SIGNING_CONFIG, `$1${RELEASE_SIGNING_CONFIG}`)
    .replace(RELEASE_BUILD_TYPE, '$1signingConfig signingConfigs.release')
    .replace(TEMPLATE_KEY_NOTE, '');
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language !== 'groovy') throw new Error('withReleaseSigning: expects a Groovy build.gradle');
    gradle.modResults.contents = applyReleaseSigning(gradle.modResults.contents);
    return gradle;
  });

module.exports = withReleaseSigning;
module.exports.applyReleaseSigning = applyReleaseSigning;

// @vitest-environment jsdom
// The Android shell's manifest against what the ports use on the device (the
// DOM environment only for its XML parser).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../../capacitor.config';
import { LAUNCHABLE_SCHEMES } from './launcher';
import { KNOWN_MAIL_APPS } from './mail_app/capacitor_mail_app';

/**
 * Resolved from this test's own folder, so the working directory of the test run does not matter.
 */
const root = join(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const ANDROID = 'http://schemas.android.com/apk/res/android';

const manifest = new DOMParser().parseFromString(
  read('android/app/src/main/AndroidManifest.xml'),
  'text/xml',
);
/**
 * Looks attributes up by namespace URI, so the prefix the manifest binds to that URI is
 * irrelevant.
 */
const attr = (el: Element, name: string) => el.getAttributeNS(ANDROID, name);
const all = (selector: string) => [...manifest.querySelectorAll(selector)];

/** The launcher's schemes that only iOS has. */
const IOS_ONLY = new Set(['itms-apps:']);

describe('the Android manifest', () => {
  it('asks for the permissions of the ports: network, notifications, biometrics, microphone, contacts', () => {
    const permissions = all('manifest > uses-permission').map((el) => attr(el, 'name'));
    // Order is ignored and further permissions are allowed; only a missing one fails.
    expect(permissions).toEqual(
      expect.arrayContaining(
        [
          'INTERNET',
          'POST_NOTIFICATIONS',
          'USE_BIOMETRIC',
          'RECORD_AUDIO',
          'READ_CONTACTS',
          'WRITE_CONTACTS',
        ].map((p) => `android.permission.${p}`),
      ),
    );
  });

  it('may ask about every scheme the launcher opens, the mail apps and the speech recogniser', () => {
    // Intents without the VIEW action, such as the speech service's, are left out. The manifest
    // writes schemes without a colon, so one is added to match the launcher's form, as in `tel:`.
    const viewSchemes = all('manifest > queries > intent')
      .filter((intent) =>
        [...intent.querySelectorAll('action')].some(
          (a) => attr(a, 'name') === 'android.intent.action.VIEW',
        ),
      )
      .flatMap((intent) =>
        [...intent.querySelectorAll('data')].map((d) => `${attr(d, 'scheme')}:`),
      );
    const wanted = [...LAUNCHABLE_SCHEMES].filter((s) => !IOS_ONLY.has(s));
    // Pins the essential schemes by name: one dropped from both the launcher and the manifest
    // would still pass the comparison below.
    expect(wanted).toEqual(
      expect.arrayContaining(['https:', 'tel:', 'sms:', 'mailto:', 'market:', 'otpauth:']),
    );
    // Sorting removes order from the comparison, but it stays exact: an extra, missing or repeated
    // scheme in the manifest fails.
    expect(viewSchemes.sort()).toEqual(wanted.sort());

    const packages = all('manifest > queries > package').map((el) => attr(el, 'name'));
    // Order counts here, so the manifest must list the mail apps in the same sequence as
    // KNOWN_MAIL_APPS.
    expect(packages).toEqual(KNOWN_MAIL_APPS.map((app) => app.id));
    const actions = all('manifest > queries > intent > action').map((el) => attr(el, 'name'));
    expect(actions).toContain('android.speech.RecognitionService');
  });
});

describe('the Android project', () => {
  it('carries the app id of the Capacitor configuration', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    // The dots of the app id become folders, so com.example.app would be looked for under
    // com/example/app. Changing the id therefore means moving the activity and changing its
    // package line too.
    const activity = read(
      `android/app/src/main/java/${config.appId!.replaceAll('.', '/')}/MainActivity.java`,
    );
    expect(activity).toContain(`package ${config.appId};`);
  });

  it('runs on a bridge that plays media without a user gesture (the spoken greeting)', () => {
    // The activity overrides nothing for it: this pins the Capacitor bridge's own setting.
    const bridge = read(
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/Bridge.java',
    );
    // Matches the source text of the installed package, so an upgrade that rewords this call fails
    // here even if playback still works.
    expect(bridge).toContain('setMediaPlaybackRequiresUserGesture(false)');
  });
});

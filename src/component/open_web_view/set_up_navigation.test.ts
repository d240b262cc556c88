/*
 * Pins down the rule that sorts each navigation of the set-up page into allow, openOutside,
 * complete or stay, and the check on which addresses may be opened at all. Both functions are
 * called directly, without a web view. Their answers also depend on the configured API address,
 * which is therefore set before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { baseAddress, setBaseAddresses } from '../../constant/base_address';
import { SetUpNavigation, classifySetUpNavigation, isSetUpAddress } from './set_up_navigation';

const saved = { ...baseAddress };

beforeEach(() => {
  // Makes the API host differ from the set-up host, so the table can tell completion on the page's
  // own origin from completion on the API's.
  setBaseAddresses({ api: 'https://api.zorven.vn/api/' });
});

afterEach(() => {
  setBaseAddresses(saved);
});

/**
 * The outcomes are plain strings, so each one can be read in the generated test titles.
 */
const { allow, openOutside, complete, stay } = SetUpNavigation;

/** Where the sign-in service keeps its set-up pages: a host of its own. */
const SETUP = 'https://id.korva.vn/account/two-factor/setup?client=zorven-mobile';

describe('the set-up page navigation rule', () => {
  // The order of the checks decides rows that fit two rules: a store or two-factor address with
  // type=1 opens outside, because both are tested before the success signal. Host case does not
  // matter, since URL parsing lowercases it, but the port does, as it is part of the origin. The
  // value is compared as text, so "01" fails, and a type in the fragment or nested inside another
  // parameter's value is not a query key of its own.
  it.each([
    // no address
    [null, allow],
    ['', allow],
    // the sign-in completes on the set-up page's origin or the API's, with type exactly "1"
    ['https://id.korva.vn/account/two-factor/done?type=1', complete],
    ['https://ID.korva.vn/done?step=3&type=1#top', complete],
    ['https://api.zorven.vn/api/authv2/TwoFactor/SetupDone?type=1', complete],
    ['https://api.zorven.vn/done?step=3&type=1', complete],
    ['https://API.zorven.vn/done?type=1#top', complete],
    ['https://id.korva.vn/done?type=10', stay],
    ['https://api.zorven.vn/done?type=1&type=2', stay],
    ['https://api.zorven.vn/done?xtype=1', stay],
    ['https://id.korva.vn/done?type=01', stay],
    ['https://api.zorven.vn/done#type=1', stay],
    ['https://korva.vn/done?type=1', stay],
    ['https://evil.example/done?type=1', stay],
    ['https://id.korva.vn.evil.example/done?type=1', stay],
    ['https://api.zorven.vn.evil.example/done?type=1', stay],
    ['https://evil.example/?next=https://id.korva.vn/?type=1', stay],
    ['http://id.korva.vn/done?type=1', stay],
    ['http://api.zorven.vn/done?type=1', stay],
    ['https://id.korva.vn:8443/done?type=1', stay],
    ['https://api.zorven.vn:8443/done?type=1', stay],
    ['https://user@id.korva.vn/done?type=1', stay],
    ['https://user@api.zorven.vn/done?type=1', stay],
    // the authenticator app, the two stores and the two-factor pages open outside the app
    ['otpauth://totp/KORVA%20ID:an?secret=JBSWY3DP&issuer=KORVA%20ID', openOutside],
    ['OTPAUTH://totp/KORVA:an?secret=JBSWY3DP', openOutside],
    [
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
      openOutside,
    ],
    ['https://apps.apple.com/vn/app/google-authenticator/id388497605', openOutside],
    ['https://play.google.com/store/apps/details?id=x&type=1', openOutside],
    ['https://korva.vn/two-factor-authen/huong-dan', openOutside],
    ['https://id.korva.vn/two-factor-authen?type=1', openOutside],
    ['https://api.zorven.vn/x?type=1&back=/two-factor-authen', openOutside],
    ['http://korva.vn/two-factor-authen/huong-dan', stay],
    ['intent://two-factor-authen#Intent;scheme=https;end', stay],
    ['javascript:alert("/two-factor-authen")', stay],
    // look-alikes and everything else stay on the page
    ['https://play.google.com.evil.example/store', stay],
    ['http://play.google.com/store/apps/details?id=x', stay],
    ['https://evil.example/otpauth://totp/x', stay],
    ['https://evil.example/apps.apple.com/app', stay],
    ['https://id.korva.vn/account/two-factor/setup', stay],
    ['market://details?id=x', stay],
    ['javascript:alert(1)', stay],
    ['not an address', stay],
  ])('%s → %s', (address, expected) => {
    expect(classifySetUpNavigation(address, SETUP)).toBe(expected);
  });

  it('completes on the API alone when the set-up address is not one to open', () => {
    const done = 'https://id.korva.vn/done?type=1';
    // An http set-up address yields no origin to compare with, so even a success signal from that
    // same host stays.
    expect(classifySetUpNavigation(done, 'http://id.korva.vn/setup')).toBe(stay);
    expect(classifySetUpNavigation(done, 'not an address')).toBe(stay);
    // The API comparison does not use the set-up address, so it still completes when that address
    // cannot be parsed.
    expect(classifySetUpNavigation('https://api.zorven.vn/x?type=1', 'not an address')).toBe(
      complete,
    );
  });

  it('accepts the local stand-in origin only when it is a configured base', () => {
    // Overrides the https base for this test only. With port 4020 configured, the same host on
    // port 4021 stays, and so does localhost on port 4020, because the name differs even if it
    // reaches the same machine.
    setBaseAddresses({ api: 'http://127.0.0.1:4020/api/' });
    const local = 'http://127.0.0.1:4020/api/authv2/TwoFactor/Setup';
    expect(classifySetUpNavigation('http://127.0.0.1:4020/api/x?type=1', local)).toBe(complete);
    expect(classifySetUpNavigation('http://127.0.0.1:4021/api/x?type=1', local)).toBe(stay);
    expect(classifySetUpNavigation('http://localhost:4020/api/x?type=1', local)).toBe(stay);
  });
});

describe('the set-up address', () => {
  // An https address passes whatever its host, unless it carries a user name or password. The
  // local http row is refused because the configured base here is the https API. Empty and null
  // are turned away before any parsing.
  it.each([
    ['https://api.zorven.vn/api/authv2/TwoFactor/Setup?user=lan', true],
    ['https://id.korva.vn/account/two-factor/setup', true],
    ['https://user:pw@id.korva.vn/account/two-factor/setup', false],
    ['http://api.zorven.vn/api/authv2/TwoFactor/Setup', false],
    ['http://127.0.0.1:4021/api/authv2/TwoFactor/Setup', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['', false],
    [null, false],
  ])('%s may be opened: %s', (address, expected) => {
    expect(isSetUpAddress(address)).toBe(expected);
  });
});

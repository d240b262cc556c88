import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { baseAddress, setBaseAddresses } from '../../constant/base_address';
import { SetUpNavigation, classifySetUpNavigation, isSetUpAddress } from './set_up_navigation';

const saved = { ...baseAddress };

beforeEach(() => {
  setBaseAddresses({ api: 'https://api.zorven.vn/api/' });
});

afterEach(() => {
  setBaseAddresses(saved);
});

const { allow, openOutside, complete, stay } = SetUpNavigation;

describe('the set-up page navigation rule', () => {
  it.each([
    // no address
    [null, allow],
    ['', allow],
    // the sign-in completes only on the service's host with type exactly "1"
    ['https://api.zorven.vn/api/authv2/TwoFactor/SetupDone?type=1', complete],
    ['https://api.zorven.vn/done?step=3&type=1', complete],
    ['https://API.zorven.vn/done?type=1#top', complete],
    ['https://api.zorven.vn/done?type=10', stay],
    ['https://api.zorven.vn/done?type=1&type=2', stay],
    ['https://api.zorven.vn/done?xtype=1', stay],
    ['https://api.zorven.vn/done?type=01', stay],
    ['https://api.zorven.vn/done#type=1', stay],
    ['https://evil.example/done?type=1', stay],
    ['https://api.zorven.vn.evil.example/done?type=1', stay],
    ['https://evil.example/?next=https://api.zorven.vn/?type=1', stay],
    ['http://api.zorven.vn/done?type=1', stay],
    ['https://api.zorven.vn:8443/done?type=1', stay],
    ['https://user@api.zorven.vn/done?type=1', stay],
    // the authenticator app and the two stores open outside the app
    ['otpauth://totp/KORVA%20ID:an?secret=JBSWY3DP&issuer=KORVA%20ID', openOutside],
    ['OTPAUTH://totp/KORVA:an?secret=JBSWY3DP', openOutside],
    [
      'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
      openOutside,
    ],
    ['https://apps.apple.com/vn/app/google-authenticator/id388497605', openOutside],
    ['https://play.google.com/store/apps/details?id=x&type=1', openOutside],
    // look-alikes and everything else stay on the page
    ['https://play.google.com.evil.example/store', stay],
    ['http://play.google.com/store/apps/details?id=x', stay],
    ['https://evil.example/otpauth://totp/x', stay],
    ['https://evil.example/apps.apple.com/app', stay],
    ['https://korva.vn/two-factor-authen/huong-dan', stay],
    ['https://api.zorven.vn/two-factor-authen?type=1', stay],
    ['https://api.zorven.vn/api/authv2/TwoFactor/Setup', stay],
    ['market://details?id=x', stay],
    ['javascript:alert(1)', stay],
    ['not an address', stay],
  ])('%s → %s', (address, expected) => {
    expect(classifySetUpNavigation(address)).toBe(expected);
  });

  it('accepts the local stand-in origin only when it is a configured base', () => {
    setBaseAddresses({ api: 'http://127.0.0.1:4020/api/' });
    expect(classifySetUpNavigation('http://127.0.0.1:4020/api/x?type=1')).toBe(complete);
    expect(classifySetUpNavigation('http://127.0.0.1:4021/api/x?type=1')).toBe(stay);
    expect(classifySetUpNavigation('http://localhost:4020/api/x?type=1')).toBe(stay);
  });
});

describe('the set-up address', () => {
  it.each([
    ['https://api.zorven.vn/api/authv2/TwoFactor/Setup?user=lan', true],
    ['https://id.korva.vn/account/two-factor/setup', false],
    ['http://api.zorven.vn/api/authv2/TwoFactor/Setup', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
  ])('%s may be opened: %s', (address, expected) => {
    expect(isSetUpAddress(address)).toBe(expected);
  });
});

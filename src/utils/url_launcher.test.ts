import { beforeEach, describe, expect, it } from 'vitest';
import { StandinLauncher, setLauncherPort } from '../platform/launcher';
import { launchURL, mailtoUri, makePhoneCall, openSMSApp, smsUri, telUri } from './url_launcher';

let launcher: StandinLauncher;

// The launcher port is shared by the module, so a fresh one per test keeps opened addresses and a
// refusal from leaking into the next.
beforeEach(() => {
  launcher = new StandinLauncher();
  setLauncherPort(launcher);
});

describe('links outside the app', () => {
  it('hands web, mail and phone addresses to the platform', async () => {
    await launchURL('https://zorven.vn/privacy.html');
    await launchURL('mailto:annv@hanam.gov.vn');
    await makePhoneCall('0912345678');
    // makePhoneCall does not wait for the launch it starts, so pending promise callbacks get a
    // turn before the list is read.
    await Promise.resolve();
    expect(launcher.opened).toEqual([
      'https://zorven.vn/privacy.html',
      'mailto:annv@hanam.gov.vn',
      'tel:0912345678',
    ]);
  });

  // The first text fails to parse as a URL. The other two parse and are turned down by the
  // launcher port, yet give the same form of message.
  it.each([
    ['text that is no address', 'hotro zorven', 'Could not launch hotro zorven'],
    ['a script address', 'javascript:alert(1)', 'Could not launch javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd', 'Could not launch file:///etc/passwd'],
  ])('refuses %s', async (_, text, message) => {
    await expect(launchURL(text)).rejects.toThrow(message);
    expect(launcher.opened).toEqual([]);
  });

  it('fails when the platform refuses; a call swallows it', async () => {
    launcher.refuse = true;
    await expect(launchURL('https://zorven.vn/')).rejects.toThrow(
      'Could not launch https://zorven.vn/',
    );
    // makePhoneCall catches the rejection of its launch, so its caller cannot tell that no call
    // was started.
    await expect(makePhoneCall('0912345678')).resolves.toBeUndefined();
  });
});

// A "+" survives only in front. Other characters are dropped one by one, not cut off from the
// first bad one: "0912abc345;ext=9" keeps the 9 of the extension and gives 09123459.
describe('the checked link builders', () => {
  it.each([
    ['a number with spaces', '0912 345 678', 'tel:0912345678', 'sms:0912345678?body=hello%20there'],
    [
      'an international number',
      ' +84 (912) 345-678 ',
      'tel:+84912345678',
      'sms:+84912345678?body=hello%20there',
    ],
    [
      'a number with letters',
      '0912abc345;ext=9',
      'tel:09123459',
      'sms:09123459?body=hello%20there',
    ],
    ['letters only', 'không có', null, null],
    ['a "+" inside', '09+12', 'tel:0912', 'sms:0912?body=hello%20there'],
  ])('%s', (_, number, tel, sms) => {
    expect([telUri(number), smsUri(number)]).toEqual([tel, sms]);
  });

  // Surrounding spaces are trimmed and a "+" is encoded as %2B. A "?" or a comma gives null, since
  // it could add headers or a second recipient to the link; so does a domain without a dot.
  it.each([
    ['annv@hanam.gov.vn', 'mailto:annv@hanam.gov.vn'],
    [' thu.trang+so@hanam.gov.vn ', 'mailto:thu.trang%2Bso@hanam.gov.vn'],
    ['annv@hanam.gov.vn?cc=ke@gian.vn', null],
    ['a@b.vn,c@d.vn', null],
    ['annv@hanam', null],
    ['@hanam.gov.vn', null],
    ['an nv@hanam.gov.vn', null],
    ['a@b@c.vn', null],
  ])('mail address %j gives %j', (address, uri) => {
    expect(mailtoUri(address)).toBe(uri);
  });

  // "---" holds no dial characters, so it fails before the launcher is asked, and the message
  // carries the number as typed. The second number fails at the launcher, which does not list
  // refused addresses.
  it('a text message fails without a number or an app, and launches nothing', async () => {
    await expect(openSMSApp('---')).rejects.toThrow('Could not launch sms:---');
    launcher.refuse = true;
    await expect(openSMSApp('0912345678')).rejects.toThrow(
      'Could not launch sms:0912345678?body=hello%20there',
    );
    expect(launcher.opened).toEqual([]);
  });
});

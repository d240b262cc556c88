import { beforeEach, describe, expect, it } from 'vitest';
import { StandinLauncher, setLauncherPort } from '../platform/launcher';
import { launchURL, makePhoneCall } from './url_launcher';

let launcher: StandinLauncher;

beforeEach(() => {
  launcher = new StandinLauncher();
  setLauncherPort(launcher);
});

describe('links outside the app', () => {
  it('hands web, mail and phone addresses to the platform', async () => {
    await launchURL('https://zorven.vn/privacy.html');
    await launchURL('mailto:annv@hanam.gov.vn');
    await makePhoneCall('0912345678');
    await Promise.resolve();
    expect(launcher.opened).toEqual([
      'https://zorven.vn/privacy.html',
      'mailto:annv@hanam.gov.vn',
      'tel://0912345678',
    ]);
  });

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
    await expect(makePhoneCall('0912345678')).resolves.toBeUndefined();
  });
});

import { describe, expect, it, vi } from 'vitest';

/**
 * The launcher plugin as Capacitor makes it: every property is a method, `then`
 * too, and a call it does not know never answers.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: new Proxy(
    {},
    {
      get: (_, prop) => (options: { url: string }) => {
        calls.push(String(prop));
        if (prop === 'canOpenUrl') return Promise.resolve({ value: options.url.includes('.gm') });
        if (prop === 'openUrl') return Promise.resolve({ completed: true });
        return new Promise(() => {});
      },
    },
  ),
}));

const { CapacitorMailApp } = await import('./capacitor_mail_app');

describe('the mail apps on the device', () => {
  it('finds and opens Gmail without ever asking the plugin for then', async () => {
    const port = new CapacitorMailApp();
    const apps = await port.installedMailApps();
    expect(apps.map((app) => app.name)).toEqual(['Gmail']);
    await port.openMailApp(apps[0]!);
    expect(calls).toEqual(['canOpenUrl', 'openUrl']);
  });
});

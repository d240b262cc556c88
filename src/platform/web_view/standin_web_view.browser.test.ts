/*
 * Drives the framed web view in a real browser, with the set-up page loaded from a blob URL. A
 * click in the page makes it post a message, the session passes the address to the test's
 * `decide`, and the answer settles whether the frame moves. `setUp` builds the page, its container
 * and the `seen` list, and the tests compare that list with the session's own record. Since
 * messages arrive asynchronously, results are polled with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { twoFactorSetupPage } from '../../../standin/pages/two_factor_setup.ts';
import { StandinWebView, WEB_VIEW_MESSAGE, type StandinWebViewSession } from './standin_web_view';
import { NavigationActionPolicy, type NavigationAction } from './web_view_port';

const urls: string[] = [];
const htmlUrl = (html: string) => {
  // A blob URL carries the origin of the page that made it, so the web view treats it as the app's
  // own and sandboxes it with an opaque origin. The charset keeps the Vietnamese text that the
  // clicks look for readable.
  const url = URL.createObjectURL(new Blob([html], { type: 'text/html; charset=utf-8' }));
  urls.push(url);
  return url;
};

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no URL is revoked again after
  // the next test.
  for (const url of urls.splice(0)) URL.revokeObjectURL(url);
  document.body.replaceChildren();
});

function setUp(decide: (action: NavigationAction) => NavigationActionPolicy) {
  // A page that can really load, so an allowed navigation can be followed without the network.
  const restart = htmlUrl('<!doctype html><p id="again">Bước 1</p>');
  const links = {
    authenticator: 'otpauth://totp/KORVA%20ID:ngothilan?secret=KRUGS4ZA&issuer=KORVA%20ID',
    googlePlay: 'https://play.google.com/store/apps/details?id=x',
    appStore: 'https://apps.apple.com/vn/app/x/id1',
    guide: 'https://korva.vn/two-factor-authen/huong-dan',
    restart,
    done: 'https://api.zorven.vn/api/authv2/TwoFactor/SetupDone?type=1',
  };
  const container = document.createElement('div');
  // The frame takes 100% of its container's height, so the box needs a height of its own.
  container.style.height = '400px';
  document.body.append(container);
  const port = new StandinWebView();
  const seen: (string | null)[] = [];
  const opened = port.open({
    url: htmlUrl(twoFactorSetupPage('Ngô Thị Lan', 'KRUGS4ZA', links)),
    container,
    shouldOverrideUrlLoading: (action) => {
      // Recorded before deciding, so cancelled navigations are listed too.
      seen.push(action.url);
      return decide(action);
    },
  });
  return { port, links, container, seen, opened };
}

/**
 * The page in the session's frame. Its origin is not the test's, so it is
 * driven by clicks only (which wait for the page to load).
 */
const frameOf = (session: StandinWebViewSession) =>
  page.frameLocator(page.elementLocator(session.frame));

describe('the web view in a frame', () => {
  it('reports the page’s navigations and only loads the allowed ones', async () => {
    // Just blob addresses are allowed, which keeps the test from loading any outside page.
    const { port, links, seen, opened } = setUp((action) =>
      action.url?.startsWith('blob:')
        ? NavigationActionPolicy.ALLOW
        : NavigationActionPolicy.CANCEL,
    );
    await opened;
    const session = port.last!;
    const frame = frameOf(session);

    await frame.getByText('Hoàn tất thiết lập').click();
    await frame.getByText('Mở ứng dụng xác thực').click();
    await frame.getByText('Tải trên Google Play').click();
    await vi.waitFor(() =>
      expect(seen).toEqual([links.done, links.authenticator, links.googlePlay]),
    );
    expect(session.decisions.map((d) => d.policy)).toEqual(['CANCEL', 'CANCEL', 'CANCEL']);
    // A cancelled navigation leaves the page where it was.
    expect(session.currentUrl).toBe(session.firstUrl);

    await frame.getByText('bắt đầu lại').click();
    // `currentUrl` reads the frame's `src`, which changes before the page has loaded; the click
    // that follows also waits for the step's text to appear in the frame.
    await vi.waitFor(() => expect(session.currentUrl).toBe(links.restart));
    await frame.getByText('Bước 1').click();
  });

  it('hears no one but the page in its frame', async () => {
    const { port, seen, opened } = setUp(() => NavigationActionPolicy.CANCEL);
    await opened;
    // A well-formed message, but sent by the test's own window, so its source is not the frame. It
    // is posted before the click; had it been heard, `seen` would hold its address as well.
    window.postMessage(
      { type: WEB_VIEW_MESSAGE.navigate, url: 'https://api.zorven.vn/?type=1' },
      '*',
    );
    await frameOf(port.last!).getByText('hướng dẫn chi tiết').click();
    await vi.waitFor(() => expect(seen).toEqual(['https://korva.vn/two-factor-authen/huong-dan']));
  });

  it('has the page erase its data, then removes the frame, once', async () => {
    const { container, seen, opened } = setUp(() => NavigationActionPolicy.CANCEL);
    const session = (await opened) as StandinWebViewSession;
    // The page is up once it reports a tap.
    await frameOf(session).getByText('Tải trên App Store').click();
    // Shows that the page's script is running. A clear request sent before that could go
    // unanswered, and `close` would then run into its 500 ms wait with `cleared` still false.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(session.frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');

    const closing = session.close();
    // The same promise, not merely an equal result: the second call joins the closing in progress
    // and sends no second clear request.
    expect(session.close()).toBe(closing);
    await closing;
    // Set by the page's reply alone; a close that timed out would still remove the frame but leave
    // this false.
    expect(session.cleared).toBe(true);
    expect(session.closed).toBe(true);
    expect(container.querySelector('iframe')).toBeNull();
  });
});

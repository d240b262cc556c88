/*
 * Checks what needs a real browser: whether script in a server text runs, where boxes are laid out
 * and which styles are computed. Each test renders into an element from `host` and records its
 * root, and the cleanup unmounts the roots before removing their elements. Script in the fixture
 * reports itself by pushing a mark on an array kept on `window`, so an empty array means that
 * nothing ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { StandinLauncher, setLauncherPort } from '../platform/launcher';
import { HtmlForm, HtmlView } from './html_form';
import { styleTextHtml } from './html_style';

// React expects this flag wherever `act` is used and warns when it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type Marks = { __htmlRan?: string[] };
/**
 * Creates the array on first use. The fixture's handlers push to it directly, so a test must call
 * this before drawing the fixture.
 */
const marks = () => ((window as Marks).__htmlRan ??= []);

/** A server text whose picture fails to load and whose link is a script address. */
const fixture = (tag: string) =>
  `<p>Mật khẩu mới đã được gửi.</p>` +
  `<img src="x" onerror="window.__htmlRan.push('${tag}-img')">` +
  `<a href="javascript:window.__htmlRan.push('${tag}-link')">Mở email</a>`;

const roots: Root[] = [];
const hosts: HTMLElement[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands the roots over, so the next cleanup does not meet
  // them again.
  for (const root of roots.splice(0)) act(() => root.unmount());
  for (const host of hosts.splice(0)) host.remove();
  delete (window as Marks).__htmlRan;
});

function host(): HTMLElement {
  const element = document.createElement('div');
  document.body.appendChild(element);
  hosts.push(element);
  return element;
}

/** Waits until the browser has given up on every picture inside `box`. */
async function picturesSettled(box: HTMLElement) {
  await vi.waitFor(() => {
    // `complete` also turns true for a failed load. Throwing makes `waitFor` try again until then.
    for (const img of box.querySelectorAll('img')) if (!img.complete) throw new Error('loading');
  });
  // The failed load's error handlers run in the task after `complete` turns true.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('HtmlForm in a real browser', () => {
  it('runs nothing of a server text and keeps no script link', async () => {
    marks();
    // The same text put in the page as it is: the browser does run it.
    const raw = host();
    raw.innerHTML = fixture('raw');
    raw.querySelector('a')!.click();
    await picturesSettled(raw);
    // Proves that both traps do go off in this browser; without it, the empty list expected of the
    // form would mean little. Sorting removes any dependence on which fires first.
    expect(marks().sort()).toEqual(['raw-img', 'raw-link']);
    marks().length = 0;

    const box = host();
    const root = createRoot(box);
    roots.push(root);
    await act(async () => root.render(<HtmlForm html={fixture('form')} />));
    expect(box.textContent).toContain('Mật khẩu mới đã được gửi.');
    expect(box.querySelector('img')).toBeNull();
    const link = box.querySelector('a');
    expect(link?.textContent).toBe('Mở email');
    // The fallback covers a link that has lost its `href` altogether, which is an accepted result.
    expect(link?.getAttribute('href') ?? '').not.toMatch(/^\s*javascript:/i);
    link?.click();
    // A script link runs in a later task than its click, so the marks are read only after one has
    // passed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(marks()).toEqual([]);
  });

  it('keeps a text styled to cover the screen inside its own box', async () => {
    const box = host();
    // The box starts 300 px down and 20 px in. A link that escaped to cover the screen would start
    // at 0, 0 and fail both comparisons below.
    box.style.cssText = 'position: absolute; top: 300px; left: 20px; width: 200px; height: 60px';
    const root = createRoot(box);
    roots.push(root);
    const cover =
      '<a href="https://evil.example/dang-nhap" style="position:fixed;inset:0;display:block;' +
      'background:#fff">Phiên đăng nhập đã hết hạn</a>';
    await act(async () => root.render(<HtmlForm html={cover} />));
    const link = box.querySelector('a')!;
    const frame = box.getBoundingClientRect();
    const drawn = link.getBoundingClientRect();
    expect(drawn.top).toBeGreaterThanOrEqual(frame.top);
    expect(drawn.left).toBeGreaterThanOrEqual(frame.left);
    // What is drawn at the top left of the screen is not the server's link.
    expect(document.elementFromPoint(5, 5)?.closest('a')).not.toBe(link);
  });

  it('opens a link outside the app, bounds the box to its lines and loads nothing from elsewhere', async () => {
    const launcher = new StandinLauncher();
    setLauncherPort(launcher);
    const foreign = 'http://127.0.0.1:9/pixel.png';
    const box = host();
    box.style.cssText = 'width: 300px';
    const rowTaps: string[] = [];
    const root = createRoot(box);
    roots.push(root);
    // Twelve separate lists of one line each, so the limit of 7 lines has to hold across blocks
    // and not just within one paragraph.
    const lines = Array.from({ length: 12 }, (_, i) => `<ul><li>Dòng ${i + 1}</li></ul>`).join('');
    const html =
      `<p><a href="https://korva.vn/phish">Mở liên kết</a></p>` +
      `<div style="height:2000px;background-image:url(${foreign})"><button>Đăng nhập lại</button></div>` +
      `<img src="${foreign}" width="1" height="1">${lines}`;
    const styles = { body: styleTextHtml(15, { maxLine: 7 }), p: styleTextHtml(15) };
    await act(async () =>
      root.render(
        <div role="button" tabIndex={0} onClick={() => rowTaps.push('row')}>
          <HtmlView html={html} styles={styles} />
          <span>Vừa xong</span>
        </div>,
      ),
    );

    const scope = box.querySelector<HTMLElement>('[data-html-scope]')!;
    const probe = document.createElement('div');
    // `1lh` is the element's own line height, so the browser gives the size in pixels. The probe
    // is removed before the box is measured, or it would add to the height.
    probe.style.height = '1lh';
    scope.append(probe);
    const lineHeight = probe.getBoundingClientRect().height;
    probe.remove();
    expect(lineHeight).toBeGreaterThan(10);
    // With lines of 20 px the box may be at most 141 px high, one pixel being left for rounding,
    // and must exceed 60 px. The 2,000 px block would break the upper bound if its style survived.
    expect(scope.getBoundingClientRect().height).toBeLessThanOrEqual(7 * lineHeight + 1);
    expect(scope.getBoundingClientRect().height).toBeGreaterThan(3 * lineHeight);
    expect(box.textContent).toContain('Dòng 1');

    const before = location.href;
    box.querySelector('a')!.click();
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://korva.vn/phish']));
    expect(location.href).toBe(before);
    // The link lies inside the clickable row, so its click must not count as a tap on the row as
    // well.
    expect(rowTaps).toEqual([]);
    // Shows that the row does record taps, so the empty list above is due to the link. The event
    // must bubble to reach React's listener at the root.
    box.querySelector('span:last-child')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(rowTaps).toEqual(['row']);

    // Nothing in the text can fetch: no picture, no background drawn from an address.
    expect(scope.querySelector('img, picture, video, audio, iframe, object, embed')).toBeNull();
    // Computed styles also include what style sheets add, which a look at the markup would miss.
    for (const element of scope.querySelectorAll('*')) {
      expect(getComputedStyle(element).backgroundImage).toBe('none');
    }
  });
});

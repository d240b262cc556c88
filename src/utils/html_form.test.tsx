/*
 * Tests the sanitiser on strings, then the components that draw its output. The component tests
 * read two places: the box marked `data-html-scope`, which holds the drawn text, and the document
 * head, which holds its style sheet. The box's scope value ties the two together, and `sheetOf`
 * follows it from one to the other.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { HtmlForm, HtmlView } from './html_form';
import { styleTextHtml } from './html_style';
import { SafeHtml, sanitizeHtml } from './sanitize_html';

/**
 * Each script or handler that writes to `window.__pwned` uses its own number, so a failure tells
 * which one ran. The form spans the last three pieces and is whole only once they are joined.
 */
const hostile = [
  '<p>Xin chào <b>An</b></p>',
  '<script>window.__pwned = 1</script>',
  '<img src="x" onerror="window.__pwned = 2">',
  '<a href="javascript:window.__pwned = 3">liên kết</a>',
  '<svg><script>window.__pwned = 4</script></svg>',
  '<iframe src="https://evil.example"></iframe>',
  '<style>body { display: none }</style>',
  '<div onclick="window.__pwned = 5" onmouseover="x()">nội dung</div>',
  '<form action="https://evil.example/collect" method="post"><input name="UserName">',
  '<input type="password" name="Password"><textarea></textarea><select><option>1</option></select>',
  '<button>Đăng nhập</button></form>',
].join('');

describe('sanitizeHtml', () => {
  it('keeps the text and harmless markup, drops scripts, handlers, script links, frames, styles and forms', () => {
    const safe = sanitizeHtml(hostile);
    expect(safe).toContain('<p>Xin chào <b>An</b></p>');
    // The `div` around these words carries handlers; they must go without taking the text with
    // them.
    expect(safe).toContain('nội dung');
    expect(safe).not.toMatch(
      /<script|onerror|onclick|onmouseover|javascript:|<iframe|<style|<form|<input|<textarea|<select|<button/i,
    );
  });

  it.each([
    [
      'keeps only the colour and weight of a style',
      '<span style="color: #ff0000; font-weight: 700; height: 2000px; position: fixed; font-size: 40px">Đỏ</span>',
      /^<span style="color: [^";]+; font-weight: 700">Đỏ<\/span>$/,
    ],
    [
      'drops a style that only sizes, places or paints a box',
      '<div style="height:2000px;background:url(https://t.example/p.png)">Hộp</div>',
      /^<div>Hộp<\/div>$/,
    ],
    [
      'drops a colour that refers to anything',
      '<b style="color: var(--color-primary)">Đậm</b>',
      /^<b>Đậm<\/b>$/,
    ],
    [
      'drops pictures, media and what loads them',
      '<img src="https://t.example/p.png"><picture><source srcset="https://t.example/p.png"></picture>' +
        '<video src="https://t.example/v.mp4"></video><table background="https://t.example/p.png"><tbody><tr><td>Ô</td></tr></tbody></table>',
      /^<table><tbody><tr><td>Ô<\/td><\/tr><\/tbody><\/table>$/,
    ],
    ['keeps the text of tags it removes', '<h1>Tiêu đề</h1><article>Bài</article>', /^Tiêu đềBài$/],
    [
      'keeps outside links only, without a target',
      '<a href="https://korva.vn/x" target="_top">A</a><a href="/dang-nhap">B</a><a href="javascript:alert(1)">C</a><a href="mailto:a@b.vn">D</a>',
      /^<a href="https:\/\/korva\.vn\/x">A<\/a><a>B<\/a><a>C<\/a><a href="mailto:a@b\.vn">D<\/a>$/,
    ],
  ])('%s', (_, html, expected) => {
    // The patterns are anchored at both ends, so any leftover markup fails the match. The colour
    // is left open as `[^";]+`, which accepts #ff0000 as well as rgb(255, 0, 0).
    expect(sanitizeHtml(html)).toMatch(expected);
  });

  it('treats absent HTML as empty', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
  });
});

/** The style sheet a rendered text is drawn with, and the scope its rules are written for. */
function sheetOf(container: HTMLElement) {
  const scope = container.querySelector<HTMLElement>('[data-html-scope]')!.dataset.htmlScope!;
  // React lifts a style element with an `href` and a precedence into the head and keeps the `href`
  // as `data-href`. Finding exactly one shows that equal sheets were merged.
  const sheets = document.head.querySelectorAll(`style[data-href="${scope}"]`);
  expect(sheets).toHaveLength(1);
  return { scope, css: sheets[0]!.textContent! };
}

describe('HtmlForm', () => {
  it('renders the server text sanitised: nothing of it can run', () => {
    const { container } = render(<HtmlForm html={hostile} />);
    // The inner `div` holds just the server text, so the checks below do not see the component's
    // own elements.
    const content = container.querySelector('[data-html-scope] > div')!;
    expect(content.querySelector('p')?.textContent).toBe('Xin chào An');
    expect(content.querySelector('script, iframe, style')).toBeNull();
    for (const element of content.querySelectorAll('*')) {
      // Matches by prefix, so a handler of any event is caught and not only those in the fixture.
      for (const attribute of element.getAttributeNames()) expect(attribute).not.toMatch(/^on/);
    }
    expect(content.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/javascript:/i);
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('styles the text 16 px without margins and a paragraph at most 3 lines', () => {
    const { container } = render(<HtmlForm html="<p>Đoạn văn</p>" />);
    const { css, scope } = sheetOf(container);
    expect(css).toContain(`[data-html-scope="${scope}"] p {`);
    // `[^}]*` cannot cross a closing brace, so the value must stand in the `p` rule itself and not
    // in a later one.
    expect(css).toMatch(/ p \{[^}]*-webkit-line-clamp: 3;/);
    expect(css).toMatch(/ p \{[^}]*font-size: 16px;/);
    expect(css).toMatch(/ p \{[^}]*margin: 0px;/);
    // Here the brace follows the scope's bracket directly, with no element name between, so this
    // is the rule of the box itself. Text outside a paragraph takes its size from it.
    expect(css).toMatch(/"\] \{[^}]*font-size: 16px;[^}]*\}/);
  });

  it('applies a caller style per element', () => {
    const { container } = render(
      <HtmlView
        html="<span>A</span>"
        styles={{ span: styleTextHtml(14, { color: '#4262F0', fontWeight: 700, maxLine: 7 }) }}
      />,
    );
    const { css } = sheetOf(container);
    expect(css).toMatch(/ span \{[^}]*color: #4262F0;[^}]*\}/);
    // One pattern for both values also fixes their order: the weight has to come before the line
    // limit in the same rule.
    expect(css).toMatch(/ span \{[^}]*font-weight: 700;[^}]*-webkit-line-clamp: 7;[^}]*\}/);
  });

  it('draws many texts of one set of styles with one style sheet', () => {
    const { container } = render(
      <>
        {['<p>Một</p>', '<p>Hai</p>', '<p>Ba</p>'].map((html) => (
          <HtmlForm key={html} html={html} />
        ))}
      </>,
    );
    const scopes = [...container.querySelectorAll<HTMLElement>('[data-html-scope]')].map(
      (box) => box.dataset.htmlScope,
    );
    // Three boxes with one distinct scope value: the scope depends on the styles and not on the
    // text drawn.
    expect(new Set(scopes).size).toBe(1);
    sheetOf(container);
    // No box may keep a sheet of its own beside the shared one in the head.
    expect(container.querySelectorAll('style')).toHaveLength(0);
  });

  it('draws text sanitised beforehand as it is', () => {
    const safe = SafeHtml.of('<p>Xin chào</p><img src="x" onerror="window.__pwned = 6">');
    // The handler is already gone here, before anything is rendered, so `SafeHtml.of` does the
    // cleaning when it is called.
    expect(safe.html).not.toMatch(/onerror/);
    const { container } = render(<HtmlView html={safe} />);
    // Compares the whole markup, so a second pass that altered the prepared text in any way would
    // show.
    expect(container.querySelector('[data-html-scope] > div')!.innerHTML).toBe(safe.html);
  });
});

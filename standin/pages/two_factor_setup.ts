// The identity service's page where an account sets up its second factor,
// as the app's set-up web view shows it. Framed by the app in a browser, it
// reports each link it would follow to the app instead of following it, and
// erases its cookies and storage when the app closes the frame.

export interface SetUpPageLinks {
  /** The authenticator key address (otpauth://totp/...). */
  authenticator: string;
  googlePlay: string;
  appStore: string;
  /** The service's help article, on its public web host. */
  guide: string;
  /** The service's own address that tells the app the set-up is done. */
  done: string;
  /** Another page of the set-up on the service's host. */
  restart: string;
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Messages shared with the app's frame (platform/web_view). */
const NAVIGATE = 'korva-web-view:navigate';
const CLEAR = 'korva-web-view:clear';
const CLEARED = 'korva-web-view:cleared';

const SCRIPT = `(function () {
  var framed = window.parent !== window;
  // A frame without an origin of its own has no storage: the page works without it.
  try {
    localStorage.setItem('korva-setup-step', 'started');
    sessionStorage.setItem('korva-setup-opened', String(Date.now()));
    document.cookie = 'korva_setup=started; path=/';
  } catch (e) {}
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || !framed) return;
    event.preventDefault();
    window.parent.postMessage({ type: '${NAVIGATE}', url: link.href }, '*');
  });
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== '${CLEAR}') return;
    try {
      localStorage.clear();
      sessionStorage.clear();
      document.cookie.split(';').forEach(function (pair) {
        var name = pair.split('=')[0].trim();
        if (name) document.cookie = name + '=; Max-Age=0; path=/';
      });
    } catch (e) {}
    window.parent.postMessage({ type: '${CLEARED}' }, '*');
  });
})();`;

export function twoFactorSetupPage(
  fullName: string,
  secret: string,
  links: SetUpPageLinks,
): string {
  const a = (href: string, text: string, id: string) =>
    `<a id="${id}" href="${escape(href)}">${escape(text)}</a>`;
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Thiết lập xác thực 2 yếu tố</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 16px; color: #212121; }
  h1 { font-size: 20px; margin: 0 0 12px; }
  ol { padding-left: 20px; }
  li { margin-bottom: 16px; line-height: 1.5; }
  a { color: #4262F0; }
  code { background: #F5F7F8; padding: 2px 6px; border-radius: 4px; word-break: break-all; }
  .done { display: inline-block; margin-top: 8px; padding: 10px 16px; background: #4262F0;
    color: #fff; border-radius: 8px; text-decoration: none; }
</style>
</head>
<body>
<h1>Thiết lập xác thực 2 yếu tố</h1>
<p>Xin chào ${escape(fullName)}, tài khoản KORVA ID của bạn cần thiết lập xác thực 2 yếu tố trước khi đăng nhập.</p>
<ol>
  <li>Cài đặt ứng dụng Google Authenticator trên điện thoại:
    ${a(links.googlePlay, 'Tải trên Google Play', 'google-play')} hoặc
    ${a(links.appStore, 'Tải trên App Store', 'app-store')}.</li>
  <li>Thêm tài khoản vào ứng dụng: ${a(links.authenticator, 'Mở ứng dụng xác thực', 'authenticator')},
    hoặc nhập khoá <code>${escape(secret)}</code>.</li>
  <li>Xem ${a(links.guide, 'hướng dẫn chi tiết', 'guide')} nếu cần, hoặc
    ${a(links.restart, 'bắt đầu lại', 'restart')}.</li>
  <li>Khi ứng dụng đã hiện mã 6 số, bấm hoàn tất.<br>
    <a id="done" class="done" href="${escape(links.done)}">Hoàn tất thiết lập</a></li>
</ol>
<script>${SCRIPT}</script>
</body>
</html>`;
}

export function twoFactorSetupDonePage(): string {
  return `<!doctype html><html lang="vi"><head><meta charset="utf-8"><title>Đã thiết lập</title></head>
<body style="font-family: system-ui, sans-serif; padding: 16px">
<p>Đã thiết lập xác thực 2 yếu tố. Bạn có thể quay lại ứng dụng.</p></body></html>`;
}

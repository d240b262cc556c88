import { describe, expect, it } from 'vitest';
import { TEXT_REQUEST_FAILED, TEXT_STATUS_ERROR, failureText } from './failure_text';

describe('failureText', () => {
  it.each([
    // the reply's body (as text or as decoded JSON), what the user reads
    ['{"Message":"Đơn vị đã bị khoá."}', 'Đơn vị đã bị khoá.'],
    [{ Message: 'Tài khoản chưa được kích hoạt.' }, 'Tài khoản chưa được kích hoạt.'],
    ['  {"Status":false,"Message":"Sai mật khẩu."}', 'Sai mật khẩu.'],
    // no reason of the server's own: the generic text, never the status line
    ['', TEXT_STATUS_ERROR],
    [null, TEXT_STATUS_ERROR],
    ['Internal Server Error', TEXT_STATUS_ERROR],
    ['<html><body>502 Bad Gateway</body></html>', TEXT_STATUS_ERROR],
    ['{"Message":""}', TEXT_STATUS_ERROR],
    ['{"Message":"   "}', TEXT_STATUS_ERROR],
    ['{"Message":null}', TEXT_STATUS_ERROR],
    ['{"Message":42}', TEXT_STATUS_ERROR],
    ['{"message":"lower-case key"}', TEXT_STATUS_ERROR],
    ['{"Message":"cut', TEXT_STATUS_ERROR],
    ['[{"Message":"in a list"}]', TEXT_STATUS_ERROR],
    ['"Message"', TEXT_STATUS_ERROR],
  ])('a 500 with the body %j reads %j', (body, text) => {
    expect(failureText({ status: 500, body })).toBe(text);
  });

  it('reads the failure text when no reply came', () => {
    expect(failureText(null)).toBe(TEXT_REQUEST_FAILED);
  });
});

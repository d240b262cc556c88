import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { withStandin, type StandinForTest } from '../testing.ts';

let standin: StandinForTest;

beforeAll(async () => {
  standin = await withStandin();
});
afterAll(() => standin.close());

describe('stand-in attachments', () => {
  it('serves the sample as a one-page PDF attachment, without a token', async () => {
    const reply = await fetch(`${standin.apiBase}files/sample.pdf`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/pdf');
    expect(reply.headers.get('content-disposition')).toBe('attachment; filename="sample.pdf"');
    const data = new Uint8Array(await reply.arrayBuffer());

    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    // With stopAtErrors, content that cannot be parsed rejects instead of being recovered, so a
    // damaged sample fails the test.
    const document = await pdfjs.getDocument({ data, stopAtErrors: true, verbosity: 0 }).promise;
    expect(document.numPages).toBe(1);
    const content = await (await document.getPage(1)).getTextContent();
    // Marked-content items carry no text and count as empty.
    const words = content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
    expect(words).toContain('KORVA sample document');
    // Releases what the parser holds for this document.
    await document.loadingTask.destroy();
  });

  it('answers 404 for a file it does not have', async () => {
    expect((await fetch(`${standin.apiBase}files/khong-co.pdf`)).status).toBe(404);
  });
});

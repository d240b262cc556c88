/*
 * Pins the exact text of built query strings and the merging of headers; both helpers are called
 * directly, so no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { headersOf, withQuery } from './http_client';

describe('withQuery', () => {
  // URLSearchParams writes a space as + and the brackets of name[] as %5B%5D.
  it.each([
    ['no parameters', undefined, 'https://h/op'],
    ['absent and null values left out', { a: 1, b: null, c: undefined }, 'https://h/op?a=1'],
    ['texts encoded', { q: 'Nguyễn Văn&An' }, 'https://h/op?q=Nguy%E1%BB%85n+V%C4%83n%26An'],
    ['a list as repeated name[]', { id: [1, 2] }, 'https://h/op?id%5B%5D=1&id%5B%5D=2'],
    [
      'a date as its ISO text',
      { at: new Date(Date.UTC(2026, 0, 2)) },
      'https://h/op?at=2026-01-02T00%3A00%3A00.000Z',
    ],
    ['booleans as text', { ok: false }, 'https://h/op?ok=false'],
    ['only empty values: no query', { b: null }, 'https://h/op'],
  ])('%s', (_, params, expected) => {
    expect(withQuery('https://h/op', params)).toBe(expected);
  });

  // The address already holds a ?, so the new pair must be joined with &.
  it('adds to a query the address already has', () => {
    expect(withQuery('https://h/op?x=1', { y: 2 })).toBe('https://h/op?x=1&y=2');
  });
});

it('headersOf lets a later source win whatever the case of its names', () => {
  const headers = headersOf({ Authorization: 'Bearer a' }, undefined, {
    authorization: 'Bearer b',
  });
  expect(headers.get('Authorization')).toBe('Bearer b');
  // Headers lower-cases names, so a single key shows both spellings met in one entry.
  expect([...headers.keys()]).toEqual(['authorization']);
});

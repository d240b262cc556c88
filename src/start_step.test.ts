import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorName, startStep } from './start_step';

describe('startStep', () => {
  afterEach(() => vi.restoreAllMocks());

  it('gives the result of a step that works and logs nothing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await startStep('stores', async () => 7)).toBe(7);
    expect(log).not.toHaveBeenCalled();
  });

  it.each([
    ['a rejected promise', () => Promise.reject(new TypeError('secret@example.vn')), 'TypeError'],
    [
      'a throw before any await',
      () => {
        throw new DOMException('x', 'SecurityError');
      },
      'SecurityError',
    ],
    ['a value that is no error', () => Promise.reject('plain text'), 'string'],
  ])(
    'catches %s, logs the step by the error name only, and gives undefined',
    async (_, run, name) => {
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(await startStep('stores', run)).toBeUndefined();
      expect(log).toHaveBeenCalledOnce();
      const line = String(log.mock.calls[0][0]);
      expect(line).toContain('stores');
      expect(line).toContain(name);
      expect(line).not.toContain('secret');
      expect(line).not.toContain('plain text');
    },
  );

  it('names an error object without a name by its type', () => {
    expect(errorName({ name: '' })).toBe('object');
    expect(errorName(undefined)).toBe('undefined');
  });
});

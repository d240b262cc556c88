/*
 * Checks the picture address built for a person, both as an exact string and parsed back through
 * URL. The address depends on three things besides its arguments: the image base address, the
 * remembered domain and today's date. Each test therefore starts with empty storage, a known base
 * and a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { baseAddress, setBaseAddresses } from '../constant/base_address';
import { installInMemoryStorage } from '../platform/storage_setup';
import { getUrlAvatar } from './avatar_url';
import { CommonCache } from './common_cache';

/**
 * Read while the module loads, before the first beforeEach replaces the shared base address, so
 * that afterEach can put it back.
 */
const originalImage = baseAddress.image;

beforeEach(() => {
  installInMemoryStorage();
  setBaseAddresses({ image: 'https://img.korva.vn/' });
  vi.useFakeTimers();
  // Months count from 0 in this constructor, so 1 is February and the address ends with
  // 2025-02-03.
  vi.setSystemTime(new Date(2025, 1, 3, 8, 30, 0));
});

afterEach(() => {
  vi.useRealTimers();
  setBaseAddresses({ image: originalImage });
});

describe('getUrlAvatar', () => {
  it('builds the image-handler address in the fixed order, ending with today', () => {
    new CommonCache().setCacheDomain('sonoivu');
    expect(getUrlAvatar('user-42', 40, 40)).toBe(
      'https://img.korva.vn/ImageHandler.axd?CompanyCode=sonoivu&Type=0&FName=user-42' +
        '&cwidth=40&cheight=40&modifiedDate=2025-02-03',
    );
  });

  it('keeps width and height apart', () => {
    // Height comes before width in the arguments, so 30 must land in cheight and 50 in cwidth; a
    // square size would hide a swap.
    const url = new URL(getUrlAvatar('a', 30, 50));
    expect(url.searchParams.get('cwidth')).toBe('50');
    expect(url.searchParams.get('cheight')).toBe('30');
  });

  it('encodes every value, so none can add or cut a parameter', () => {
    new CommonCache().setCacheDomain('so noi vu&Type=9');
    const url = new URL(getUrlAvatar('ảnh đại diện#1&cwidth=9999', 40, 40));
    // The exact key list shows that the "&" in the domain and in the file name added no second
    // Type or cwidth.
    expect([...url.searchParams.keys()]).toEqual([
      'CompanyCode',
      'Type',
      'FName',
      'cwidth',
      'cheight',
      'modifiedDate',
    ]);
    expect(url.hash).toBe('');
    expect(url.searchParams.get('CompanyCode')).toBe('so noi vu&Type=9');
    expect(url.searchParams.get('FName')).toBe('ảnh đại diện#1&cwidth=9999');
    expect(url.searchParams.get('Type')).toBe('0');
    expect(url.searchParams.get('cwidth')).toBe('40');
  });

  it('works with no remembered domain', () => {
    // An absent parameter would read as null here, so CompanyCode must stay in the query even
    // without a value.
    expect(new URL(getUrlAvatar('x', 40, 40)).searchParams.get('CompanyCode')).toBe('');
  });
});

import { beforeEach, describe, expect, it } from 'vitest';
import { installInMemoryStorage } from '../platform/storage_setup';
import { CommonCache } from './common_cache';
import { navigateApp } from './root_navigation';

beforeEach(() => {
  installInMemoryStorage();
});

describe('the first screen', () => {
  it.each([
    // signed in, token, remembered domain → initial route
    [true, 'access-token', 'hanam.zorven.vn', '/mainTabBar'],
    [false, '', 'hanam.zorven.vn', '/login'],
    [false, '', '', '/loginDomain'],
    // The flag without tokens is no session: the login page, with the domain kept.
    [true, '', 'hanam.zorven.vn', '/login'],
    [true, '', '', '/loginDomain'],
  ])(
    'signed in %s, token %j, domain %j: %s',
    async (signedIn, token, domain, initialRoute) => {
      const cache = new CommonCache();
      if (signedIn) cache.setCacheIsLogin();
      cache.setCacheToken(token);
      cache.setCacheDomain(domain);
      cache.setCacheUsername('nguyenvanan');

      expect((await navigateApp()).initialRoute).toBe(initialRoute);
      if (initialRoute !== '/mainTabBar') {
        expect(cache.getCacheIsLogin()).toBe(false);
        expect(cache.getCacheDomain()).toBe(domain);
        expect(cache.getCacheUsername()).toBe('nguyenvanan');
      }
      // The shell's code (every tab's controllers) is transformed on its first
      // load here, which takes seconds on a busy machine.
    },
    20_000,
  );
});

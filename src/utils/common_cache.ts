import { readList } from '../model/json_record';
import { OrganizationData } from '../model/entity/organization_data';
import type { LoginParam } from '../model/param/login_param';
import { LoginResponse } from '../model/response/login_response';
import { appStorage } from '../platform/storage_setup';

/** The cache's key names, as they are stored. */
export const CacheKeys = {
  isLogin: 'isLoginKey',
  token: 'tokenKey',
  refreshToken: 'refreshTokenKey',
  loginInfo: 'cacheLoginInfo',
  domain: 'cacheDomain',
  username: 'cacheUsername',
  password: 'cachePassword',
  currentOrg: 'cacheCurrentOrg',
  listOrganization: 'cacheListOrganization',
  listOrganizationReply: 'cacheListOrganizationReply',
  isViewLogin: 'cacheIsViewLogin',
  deviceToken: 'deviceToken',
  chatBotToken: 'cacheChatBotToken',
  chatBotSectionId: 'cacheChatBotSectionId',
  employeeType: 'cacheEmployeeType',
  organizationType: 'cacheOrganizationType',
  levelManagement: 'cacheLevelManagement',
  indexStatistic: 'cachedSoftIndexStatistic',
} as const;

/**
 * Entries that hold a secret (the password, both tokens, the signed-in user
 * record, which carries both tokens, and the assistant's token): they live in
 * the protected store and never in the plain key-value store.
 */
export const PROTECTED_CACHE_KEYS: ReadonlySet<string> = new Set<string>([
  CacheKeys.token,
  CacheKeys.refreshToken,
  CacheKeys.loginInfo,
  CacheKeys.password,
  CacheKeys.chatBotToken,
]);

/** A record that writes itself as a JSON object. */
export interface JsonWritable {
  toJson(): unknown;
}

/** The user record last read, and the stored entry it was read from. */
let lastLoginInfo: { entry: string; record: LoginResponse | null } | undefined;

/**
 * The local cache handle. It holds no state: every use makes a fresh handle
 * (`new CommonCache().getCacheToken()`) over the process-wide stores opened
 * at start-up (`initStorage`). Reads come from memory; a write is seen by the
 * next read at once and is persisted behind the scenes.
 *
 * A stored value of the wrong shape (a record whose field has another JSON
 * type, a list that is not a JSON array) reads as absent, like a value that
 * was never written, so one damaged entry cannot stop the client from
 * starting or signing in again.
 */
export class CommonCache {
  // ---- generic access, for the accessors of every feature ----

  /** The stored JSON value, or undefined when absent or unreadable. */
  readValue(key: string): unknown {
    return storeFor(key).get(key);
  }

  /** Stores a JSON-compatible value under `key`, in the protected store when the key is a secret. */
  writeValue(key: string, value: unknown): void {
    void storeFor(key).set(key, value);
  }

  removeValue(key: string): void {
    void storeFor(key).remove(key);
  }

  /** The stored text, or "" when absent or not a text. */
  readText(key: string): string {
    const value = this.readValue(key);
    return typeof value === 'string' ? value : '';
  }

  /** The stored JSON object read with `read` (a record's `fromJson`), or null. */
  readRecord<T>(key: string, read: (json: unknown) => T): T | null {
    const value = this.readValue(key);
    if (value === undefined || value === null) return null;
    try {
      return read(value);
    } catch {
      return null;
    }
  }

  /** A list kept as one JSON text: each element read with `read`, in stored order; [] when absent or damaged. */
  readRecordList<T>(key: string, read: (json: unknown) => T): T[] {
    const text = this.readValue(key);
    if (typeof text !== 'string') return [];
    try {
      return readList(JSON.parse(text) as unknown, read);
    } catch {
      return [];
    }
  }

  /** Stores a list as one JSON text, each element as its `toJson` object. */
  writeRecordList(key: string, list: readonly JsonWritable[]): void {
    this.writeValue(key, JSON.stringify(list.map((item) => item.toJson())));
  }

  // ---- signed-in state ----

  getCacheIsLogin(): boolean {
    return this.readValue(CacheKeys.isLogin) === true;
  }

  /** Only true is ever written; erasing the cache is the one way back to false. */
  setCacheIsLogin(): void {
    this.writeValue(CacheKeys.isLogin, true);
  }

  getCacheToken(): string {
    return this.readText(CacheKeys.token);
  }

  setCacheToken(token: string): void {
    this.writeValue(CacheKeys.token, token);
  }

  getCacheRefreshToken(): string {
    return this.readText(CacheKeys.refreshToken);
  }

  setCacheRefreshToken(token: string): void {
    this.writeValue(CacheKeys.refreshToken, token);
  }

  getCacheLoginInfo(): LoginResponse | null {
    const value = this.readValue(CacheKeys.loginInfo);
    if (value === undefined || value === null) return null;
    // Checking the record's shape costs a few milliseconds on a slow phone,
    // and a signed-in start reads it a dozen times: the last one read is
    // kept with the entry it was read from. Each caller gets its own copy.
    const entry = JSON.stringify(value);
    if (lastLoginInfo?.entry !== entry) {
      lastLoginInfo = {
        entry,
        record: this.readRecord(CacheKeys.loginInfo, LoginResponse.fromJson),
      };
    }
    const { record } = lastLoginInfo;
    return record && Object.assign(Object.create(LoginResponse.prototype) as LoginResponse, record);
  }

  /** Stores `toJson`, which leaves out "UseAppAuthenticator": read back, it is null. */
  setCacheLoginInfo(response: LoginResponse): void {
    this.writeValue(CacheKeys.loginInfo, response.toJson());
  }

  // ---- remembered sign-in choices ----

  getCacheDomain(): string {
    return this.readText(CacheKeys.domain);
  }

  setCacheDomain(domain: string): void {
    this.writeValue(CacheKeys.domain, domain);
  }

  getCacheUsername(): string {
    return this.readText(CacheKeys.username);
  }

  setCacheUsername(username: string): void {
    this.writeValue(CacheKeys.username, username);
  }

  getCachePassword(): string {
    return this.readText(CacheKeys.password);
  }

  setCachePassword(password: string): void {
    this.writeValue(CacheKeys.password, password);
  }

  /** The current unit (its display flags start true), or null. */
  getCacheCurrentOrg(): OrganizationData | null {
    return this.readRecord(CacheKeys.currentOrg, OrganizationData.fromJson);
  }

  setCacheCurrentOrg(org: OrganizationData): void {
    this.writeValue(CacheKeys.currentOrg, org.toJson());
  }

  /** The cached unit list in stored order; [] when none is cached. */
  getCacheListOrganization(): OrganizationData[] {
    return this.readRecordList(CacheKeys.listOrganization, OrganizationData.fromJson);
  }

  /**
   * Keys without a value are left out (they read back as null): a tenant's
   * list runs to thousands of units of some sixty keys, most of them empty,
   * and the store of a web view holds a few megabytes in all.
   */
  setCacheListOrganization(list: readonly OrganizationData[], reply = ''): void {
    const compact = list.map((unit) =>
      Object.fromEntries(Object.entries(unit.toJson()).filter(([, value]) => value !== null)),
    );
    this.writeValue(CacheKeys.listOrganization, JSON.stringify(compact));
    if (reply !== '') this.writeValue(CacheKeys.listOrganizationReply, reply);
    else this.removeValue(CacheKeys.listOrganizationReply);
  }

  /**
   * The fingerprint (`textFingerprint`) of the server's reply that the stored
   * unit list was read from, or "" when the list came otherwise or is gone:
   * the same reply again need not be read and stored again.
   */
  getCacheListOrganizationReply(): string {
    if (typeof this.readValue(CacheKeys.listOrganization) !== 'string') return '';
    return this.readText(CacheKeys.listOrganizationReply);
  }

  /** The login screen has been shown since the last sign-in. */
  getCacheIsViewLogin(): boolean {
    return this.readValue(CacheKeys.isViewLogin) === true;
  }

  setCacheIsViewLogin(value: boolean): void {
    this.writeValue(CacheKeys.isViewLogin, value);
  }

  getDeviceToken(): string {
    return this.readText(CacheKeys.deviceToken);
  }

  setDeviceToken(token: string): void {
    this.writeValue(CacheKeys.deviceToken, token);
  }

  // ---- the chat assistant ----

  getChatBotToken(): string {
    return this.readText(CacheKeys.chatBotToken);
  }

  setChatBotToken(token: string): void {
    this.writeValue(CacheKeys.chatBotToken, token);
  }

  /** The assistant's conversation id, or null. */
  getChatBotSectionId(): string | null {
    const value = this.readValue(CacheKeys.chatBotSectionId);
    return typeof value === 'string' ? value : null;
  }

  setChatBotSectionId(id: string): void {
    this.writeValue(CacheKeys.chatBotSectionId, id);
  }

  /**
   * Erases every entry of the key-value store and of the protected store,
   * keeping only "deviceToken". The erasure is in effect for the next read at
   * once; the lock preference lives elsewhere and is untouched.
   */
  clear(): void {
    const deviceToken = this.getDeviceToken();
    const { keyValue, protectedStore } = appStorage();
    void keyValue.clear();
    void protectedStore.clear();
    this.setDeviceToken(deviceToken);
  }
}

function storeFor(key: string) {
  const storage = appStorage();
  return PROTECTED_CACHE_KEYS.has(key) ? storage.protectedStore : storage.keyValue;
}

/**
 * What the session operations do outside the cache: rewrite the personnel
 * client's bearer header and replace the routes by the login page. Both the
 * HTTP client and the navigator read the cache themselves, so they are
 * reached through a dynamic import at the time of use instead of a static
 * one: no import cycle, and tests of the cache need neither (they install
 * their own effects with `setSessionEffects`).
 */
export interface SessionEffects {
  /** Rewrite the bearer header from the cached token ("" when none). */
  updateAuthorizationHeader(): void | Promise<void>;
  /** Replace every route of the navigator by "/login". */
  showLoginOnly(): void | Promise<void>;
}

const appSessionEffects: SessionEffects = {
  updateAuthorizationHeader: async () => {
    const { ApiRequest } = await import('../network/api_request');
    await ApiRequest.instance.updateCompanyCodeForHeader();
  },
  showLoginOnly: async () => {
    const { offAllNamed } = await import('../core/route/route_manager');
    void offAllNamed('/login');
  },
};

let sessionEffects: SessionEffects = appSessionEffects;

/** Replaces some of the effects (tests, or a host that navigates differently). */
export function setSessionEffects(effects: Partial<SessionEffects>): void {
  sessionEffects = { ...sessionEffects, ...effects };
}

/** Back to the application's own effects. */
export function resetSessionEffects(): void {
  sessionEffects = appSessionEffects;
}

/** Runs an effect; its failure must not stop the session change it follows. */
function runEffect(effect: () => void | Promise<void>): void {
  try {
    Promise.resolve(effect()).catch((error: unknown) =>
      console.error('Session effect failed', error),
    );
  } catch (error) {
    console.error('Session effect failed', error);
  }
}

/**
 * Ends the signed-in state and shows the login page. Keeps the remembered
 * user name, password, domain and current unit; erases the rest of the cache
 * (tokens, user record, signed-in flag, unit list, assistant's token and
 * conversation, every dashboard entry); the lock preference is not part of
 * the cache and stays.
 */
export function logout(): void {
  forgetSignedInState();
  new CommonCache().setCacheIsViewLogin(true);
  runEffect(() => sessionEffects.showLoginOnly());
}

/**
 * The stored part of `logout`: everything goes but the remembered user name,
 * password, domain and current unit, and requests stop carrying the bearer.
 * Start-up uses it alone for a signed-in flag whose tokens are gone.
 */
export function forgetSignedInState(): void {
  const cache = new CommonCache();
  const username = cache.getCacheUsername();
  const password = cache.getCachePassword();
  const domain = cache.getCacheDomain();
  const currentOrg = cache.getCacheCurrentOrg();

  cache.clear();

  cache.setCacheUsername(username);
  cache.setCachePassword(password);
  cache.setCacheDomain(domain);
  if (currentOrg) cache.setCacheCurrentOrg(currentOrg);

  runEffect(() => sessionEffects.updateAuthorizationHeader());
}

/**
 * Stores the signed-in state after a successful domain-account sign-in: the
 * flag, both tokens, the user record, the user name and password that were
 * sent, and a current unit that holds only the sent budget code. Then the
 * personnel client sends the new bearer token.
 */
export function saveCacheLoginSuccess(
  response: LoginResponse,
  param: Pick<LoginParam, 'userName' | 'password' | 'budgetCode'>,
): void {
  const cache = new CommonCache();
  cache.setCacheIsLogin();
  cache.setCacheToken(response.token ?? '');
  cache.setCacheRefreshToken(response.RefreshToken ?? '');
  cache.setCacheLoginInfo(response);
  cache.setCacheUsername(param.userName ?? '');
  cache.setCachePassword(param.password ?? '');
  cache.setCacheCurrentOrg(new OrganizationData({ BudgetCode: param.budgetCode, isSelect: false }));
  runEffect(() => sessionEffects.updateAuthorizationHeader());
}

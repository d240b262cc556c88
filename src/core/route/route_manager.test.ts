/*
 * Drives the shared route manager together with the controller registry and checks the outcome
 * through the route names on the stack and the lines controllers write into one log. A binding
 * merely registers factories; a controller is made when `find` first asks for it, so a lifecycle
 * shows up in the log only after a `find`. Manager, registry and log outlive a single test, hence
 * the restart and the emptying before each one. No page is rendered here. Cases about results and
 * about routes loaded on first opening wait for promises; the others read the stack right after
 * the call.
 */
import { makeAutoObservable, observable, reaction, runInAction, type IObservableValue } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { currentArguments, find, flushReady, isRegistered, lazyPut } from '../state/registry';
import type { Binding } from '../state/types';
import { HOME_ROUTE, routeManager, type RoutePage } from './route_manager';

const log: string[] = [];

/** A controller class that writes its lifecycle into `log`. */
function controller(name: string) {
  // Each call gives a distinct class, and the class itself is what `lazyPut` and `find` go by, so
  // two controllers never share a registration even though their bodies are the same.
  return class {
    /**
     * Read while the instance is being constructed, before the constructor body runs. The value is
     * therefore fixed at making time, which may be well after the route was opened.
     */
    readonly args: unknown = currentArguments();
    constructor() {
      log.push(`${name}.make`);
    }
    onInit() {
      log.push(`${name}.onInit`);
    }
    onReady() {
      log.push(`${name}.onReady`);
    }
    onClose() {
      log.push(`${name}.onClose`);
    }
  };
}

/**
 * The name given here is the prefix of the log lines: 'domain' yields `domain.make`,
 * `domain.onInit` and so on, and the expectations below spell these strings out.
 */
const DomainController = controller('domain');
const LoginController = controller('login');
const ShellController = controller('shell');
const ProfileController = controller('profile');
const ForgetController = controller('forget');
const ConfirmController = controller('confirm');
/** Registered by both the shell and the login route. */
const SessionController = controller('session');

/**
 * The puts run when `dependencies` is called, not when the binding is built, so one binding object
 * can serve several openings and register anew for each.
 */
function binding(...puts: (() => void)[]): Binding {
  return { dependencies: () => puts.forEach((put) => put()) };
}
/**
 * Deferred twice: `put(X)` gives a function for a binding to run, and running it registers a
 * factory without constructing X.
 */
const put =
  <T extends object>(type: new () => T) =>
  () =>
    lazyPut(type, () => new type());

const DomainBinding = binding(put(DomainController));
/**
 * Serves both as the initial binding of a signed-in start and as the binding of '/mainTabBar', so
 * the two routes register the very same controller types.
 */
const ShellBinding = binding(put(ShellController), put(ProfileController), put(SessionController));
/**
 * A page builder returning a component that draws nothing; the manager needs a builder for each
 * route, but the navigator that would call it is not mounted.
 */
const page = () => () => null;

/**
 * The order matters in one place: the arguments test takes `pages[3]` and opens it as
 * '/forgetPassword', so a row inserted above that one breaks it.
 */
const pages: RoutePage[] = [
  { name: '/loginDomain', page, binding: DomainBinding },
  { name: '/login', page, binding: binding(put(LoginController), put(SessionController)) },
  { name: '/mainTabBar', page, binding: ShellBinding },
  { name: '/forgetPassword', page, binding: binding(put(ForgetController)) },
  { name: '/confirmAccountForgetPassword', page, binding: binding(put(ConfirmController)) },
  { name: '/informationApplication', page },
];

/**
 * Leaves two routes by default: the home page, registered through the domain binding, with
 * '/login' on top of it.
 */
function startSignedOut(initialRoute = '/login') {
  routeManager.start({ pages, home: page, initialBinding: DomainBinding, initialRoute });
}

function startSignedIn() {
  routeManager.start({
    pages,
    home: page,
    initialBinding: ShellBinding,
    initialRoute: '/mainTabBar',
  });
}

const names = () => routeManager.stack.map((entry) => entry.name);

beforeEach(() => {
  // Restart first, empty second: anything written while the previous test's routes are replaced is
  // dropped too. The array is emptied in place because the controller classes hold on to this same
  // `log`.
  routeManager.start({ pages: [], home: page });
  log.length = 0;
});

describe('closing routes ends their controllers', () => {
  it.each([
    ['back', () => routeManager.back()],
    ['offNamed', () => void routeManager.offNamed('/confirmAccountForgetPassword')],
    ['offAllNamed', () => void routeManager.offAllNamed('/loginDomain')],
  ])('%s: the closed route controller runs onClose and cannot be found any more', (_, close) => {
    startSignedOut();
    void routeManager.toNamed('/forgetPassword');
    // Without this the controller would be registered but never made, and closing the route would
    // have no instance to run `onClose` on.
    find(ForgetController);
    close();
    expect(log).toContain('forget.onClose');
    expect(isRegistered(ForgetController)).toBe(false);
    expect(() => find(ForgetController)).toThrow(/not registered/);
  });

  it('replacing every route by "/login" ends all the shell controllers', () => {
    startSignedIn();
    const shell = find(ShellController);
    find(ProfileController);
    void routeManager.offAllNamed('/login');
    // SessionController belongs to the same binding but was never asked for, so it adds no line.
    // Sorting keeps the order in which controllers close out of the expectation.
    expect(log.filter((line) => line.endsWith('onClose')).sort()).toEqual([
      'profile.onClose',
      'shell.onClose',
    ]);
    expect(isRegistered(ShellController)).toBe(false);
    expect(names()).toEqual(['/login']);
    expect(shell).toBeInstanceOf(ShellController);
  });

  it('replacing the current route keeps the routes under it and their controllers', () => {
    startSignedOut();
    void routeManager.toNamed('/forgetPassword');
    find(LoginController);
    // Only the top is exchanged: home, '/login', '/forgetPassword' becomes home, '/login',
    // '/confirmAccountForgetPassword', and the `back` below then uncovers '/login' again.
    void routeManager.offNamed('/confirmAccountForgetPassword');
    expect(names()).toEqual([HOME_ROUTE, '/login', '/confirmAccountForgetPassword']);
    routeManager.back();
    expect(names()).toEqual([HOME_ROUTE, '/login']);
    expect(isRegistered(LoginController)).toBe(true);
    expect(log).not.toContain('login.onClose');
  });
});

describe('replacing routes re-registers shared controller types fresh', () => {
  it.each([
    ['offAllNamed', () => routeManager.offAllNamed('/login')],
    ['offNamed', () => routeManager.offNamed('/login')],
  ])('%s: the old controller closes before the new binding makes its own', (_, replace) => {
    startSignedIn();
    // Leaves '/mainTabBar' alone on the stack. With the home page still under it, registering the
    // same types, `offNamed` would remove just one of the two routes using the session controller.
    void routeManager.offAllNamed('/mainTabBar');
    const oldSession = find(SessionController);
    log.length = 0;

    void replace();
    // No `session.make` yet: the binding of '/login' has registered its factory, and the new
    // instance waits for the `find` below.
    expect(log).toEqual(['session.onClose']);
    const newSession = find(SessionController);
    expect(newSession).not.toBe(oldSession);
    expect(log).toEqual(['session.onClose', 'session.make', 'session.onInit']);

    // The fresh controller belongs to the new route: it closes with it, not before.
    void routeManager.offAllNamed('/loginDomain');
    expect(log.at(-1)).toBe('session.onClose');
  });
});

describe('results', () => {
  it('delivers the value given to back to the awaiting opener, and undefined otherwise', async () => {
    startSignedOut();
    const chosen = routeManager.toNamed<string>('/forgetPassword');
    routeManager.back('sms');
    await expect(chosen).resolves.toBe('sms');

    const plain = routeManager.toNamed('/forgetPassword');
    routeManager.back();
    await expect(plain).resolves.toBeUndefined();

    const replaced = routeManager.toNamed('/forgetPassword');
    void routeManager.offNamed('/confirmAccountForgetPassword');
    await expect(replaced).resolves.toBeUndefined();

    // Opened from a builder rather than from the table, so the route has no name and
    // `currentRoute` is null, although a route is open.
    const unnamed = routeManager.to<boolean>(page);
    expect(routeManager.currentRoute).toBeNull();
    routeManager.back(true);
    await expect(unnamed).resolves.toBe(true);
  });

  it('never closes the last route: back there does nothing', async () => {
    routeManager.start({ pages, home: page, initialBinding: DomainBinding });
    find(DomainController);
    // `syncHistory` depends on this false: it ends the loop that turns one walk back over several
    // history entries into repeated closings.
    expect(routeManager.back('x')).toBe(false);
    expect(names()).toEqual([HOME_ROUTE]);
    expect(isRegistered(DomainController)).toBe(true);
  });
});

describe('arguments', () => {
  it('reach the controller as the very objects passed, observable values included', () => {
    startSignedOut();
    const unitLabel: IObservableValue<string> = observable.box('Sở Nội vụ');
    const unit = { id: 12, name: 'Phòng Tổ chức' };
    const args = ['hanoi.gov.vn', unitLabel, unit, 'nguyenvana'] as const;
    class Reader {
      readonly args = currentArguments<typeof args>();
      constructor() {
        // Left out of MobX: a deep observable would copy the passed array.
        makeAutoObservable(this, { args: false });
      }
      get label() {
        return this.args[1].get();
      }
    }
    const reading = { ...pages[3], binding: binding(put(Reader)) };
    routeManager.start({ pages: [reading], home: page });
    void routeManager.toNamed('/forgetPassword', args);

    const reader = find(Reader);
    // Identity, not equality: a copy of the array would pass `toEqual`, yet could cut the
    // controller off from the observable box its opener goes on changing.
    expect(reader.args).toBe(args);
    expect(reader.args[2]).toBe(unit);
    expect(routeManager.current?.args).toBe(args);

    const values: string[] = [];
    // A reaction does not run its effect for the starting value, so 'Sở Nội vụ' is not collected.
    // The change is delivered as soon as the action ends, before `stop` is reached.
    const stop = reaction(
      () => reader.label,
      (label) => values.push(label),
    );
    runInAction(() => unitLabel.set('Sở Tài chính'));
    stop();
    expect(values).toEqual(['Sở Tài chính']);
  });

  it("a controller made later, with another route on top, still reads its own route's arguments", () => {
    const withArgs: RoutePage[] = [
      { name: '/login', page, binding: binding(put(LoginController)) },
      { name: '/forgetPassword', page, binding: binding(put(ForgetController)) },
    ];
    routeManager.start({ pages: withArgs, home: page });
    void routeManager.toNamed('/login', 'hanoi.gov.vn');
    void routeManager.toNamed('/forgetPassword', ['other']);
    // Made while '/forgetPassword' is on top with `['other']`. Arguments taken from the current
    // route would be wrong here; they have to come from the route whose binding registered the
    // controller.
    expect(find(LoginController).args).toBe('hanoi.gov.vn');
    expect(find(ForgetController).args).toEqual(['other']);
  });
});

describe('start-up', () => {
  it('opens the initial route over the home page; back shows the home page with its controller', () => {
    startSignedOut('/login');
    expect(names()).toEqual([HOME_ROUTE, '/login']);
    const domain = find(DomainController);
    find(LoginController);

    expect(routeManager.back()).toBe(true);
    expect(routeManager.currentRoute).toBe(HOME_ROUTE);
    expect(log).toContain('login.onClose');
    expect(log).not.toContain('domain.onClose');
    expect(find(DomainController)).toBe(domain);
  });

  it('signed-in start: the home page and the initial route share the one shell controller', () => {
    startSignedIn();
    expect(names()).toEqual([HOME_ROUTE, '/mainTabBar']);
    const fromTopPage = find(ShellController);
    // Closes one of the two routes using the shell controller. The home page still needs it, so
    // the instance survives: one `shell.make`, no `shell.onClose`.
    routeManager.back();
    expect(find(ShellController)).toBe(fromTopPage);
    expect(log).not.toContain('shell.onClose');
    expect(log.filter((line) => line === 'shell.make')).toHaveLength(1);
  });

  it('registers the home controllers before the initial route binding runs', () => {
    const order: string[] = [];
    routeManager.start({
      pages: [{ name: '/login', page, binding: { dependencies: () => order.push('route') } }],
      home: page,
      initialBinding: { dependencies: () => order.push('initial') },
      initialRoute: '/login',
    });
    expect(order).toEqual(['initial', 'route']);
  });

  it('refuses a name that is not in the table without changing the stack', () => {
    startSignedOut();
    // An unknown name throws during the call itself, hence the wrapping function; a failed load,
    // by contrast, rejects the returned promise.
    expect(() => routeManager.toNamed('/nowhere')).toThrow(/No route named "\/nowhere"/);
    expect(() => routeManager.offAllNamed('/nowhere')).toThrow();
    expect(names()).toEqual([HOME_ROUTE, '/login']);
    expect(log).not.toContain('login.onClose');
  });
});

describe('lifecycle through navigation', () => {
  it('runs onInit, then onReady after the frame, then onClose when the route goes', () => {
    // Has to come before navigation, so that whatever schedules `onReady` is held back until
    // `runAllTimers`.
    vi.useFakeTimers();
    try {
      startSignedOut();
      void routeManager.toNamed('/forgetPassword');
      find(ForgetController);
      expect(log).toEqual(['forget.make', 'forget.onInit']);
      vi.runAllTimers();
      routeManager.back();
      expect(log).toEqual(['forget.make', 'forget.onInit', 'forget.onReady', 'forget.onClose']);
    } finally {
      // In `finally`, so a failed expectation does not leave later tests, some of which wait on
      // real time, with stopped timers.
      vi.useRealTimers();
    }
  });

  it('flushReady stands in for the frame', () => {
    startSignedOut();
    find(LoginController);
    flushReady();
    expect(log).toEqual(['login.make', 'login.onInit', 'login.onReady']);
  });
});

describe('system back', () => {
  it('asks interceptors of the top route and global ones, pops otherwise, asks the app at the root', () => {
    const atRoot = vi.fn();
    routeManager.start({ pages, home: page, initialRoute: '/login', onBackAtRoot: atRoot });
    const loginKey = routeManager.current?.key;
    let refuse = true;
    // Tied to the login route by its key. `refuse` is read at every asking, so setting it to false
    // further down lets the same interceptor give way.
    const removeLogin = routeManager.addBackInterceptor(() => refuse, loginKey);

    routeManager.handleBackButton();
    expect(names()).toEqual([HOME_ROUTE, '/login']);

    // Not on top: the login page's interceptor is not asked.
    void routeManager.toNamed('/forgetPassword');
    routeManager.handleBackButton();
    expect(names()).toEqual([HOME_ROUTE, '/login']);

    // A dialog above every page is asked first.
    const dialog = vi.fn(() => true);
    // Registered without a key, so it is asked whichever route is on top.
    const removeDialog = routeManager.addBackInterceptor(dialog);
    routeManager.handleBackButton();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([HOME_ROUTE, '/login']);
    removeDialog();

    refuse = false;
    routeManager.handleBackButton();
    expect(names()).toEqual([HOME_ROUTE]);
    expect(atRoot).not.toHaveBeenCalled();
    routeManager.handleBackButton();
    expect(atRoot).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([HOME_ROUTE]);
    removeLogin();
  });
});

describe('routes that load on first opening', () => {
  const LazyController = controller('lazy');
  function lazyTable(load: () => Promise<Omit<RoutePage, 'name'>>) {
    routeManager.start({
      pages: [...pages, { name: '/lazy', load }],
      home: page,
      initialBinding: DomainBinding,
      initialRoute: '/login',
    });
  }

  it('loads once, then opens with its binding; the screen stays until it is there', async () => {
    let release: () => void = () => {};
    const load = vi.fn(
      () =>
        new Promise<Omit<RoutePage, 'name'>>((resolve) => {
          // The promise executor runs as soon as `load` is called, so `release` is already the
          // real resolver when the test calls it after navigating.
          release = () => resolve({ page, binding: binding(put(LazyController)) });
        }),
    );
    lazyTable(load);
    void routeManager.offAllNamed('/lazy', 'arg');
    expect(routeManager.stack.map((e) => e.name)).toEqual([HOME_ROUTE, '/login']);
    release();
    // The page opens from promise callbacks, so the stack changes only once microtasks have run.
    // Two turns are enough here; a further await on that path could need more.
    await Promise.resolve();
    await Promise.resolve();
    expect(routeManager.stack.map((e) => e.name)).toEqual(['/lazy']);
    expect(find(LazyController).args).toBe('arg');

    routeManager.back();
    void routeManager.toNamed('/lazy');
    void routeManager.toNamed('/login');
    expect(routeManager.currentRoute).toBe('/login');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a second push while the code is on its way opens the page once, and both get its result', async () => {
    let release: () => void = () => {};
    lazyTable(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ page });
        }),
    );
    const first = routeManager.toNamed<string>('/lazy');
    const second = routeManager.toNamed<string>('/lazy');
    // Another row asks for the same screen with other arguments: that is a page of its own.
    const other = routeManager.toNamed<string>('/lazy', 'other row');
    // One release serves all three requests because they share one load. Four routes result: home,
    // '/login', one '/lazy' for the two equal requests and one for 'other row'.
    release();
    await vi.waitFor(() => expect(routeManager.stack).toHaveLength(4));
    expect(routeManager.stack.map((e) => [e.name, e.args])).toEqual([
      [HOME_ROUTE, undefined],
      ['/login', undefined],
      ['/lazy', undefined],
      ['/lazy', 'other row'],
    ]);

    // Once open, the route can be pushed again as usual.
    void routeManager.toNamed('/lazy');
    expect(routeManager.stack).toHaveLength(5);
    // Three '/lazy' pages close from the top down: the late push without a value, then 'other
    // row', then the page whose result both `first` and `second` receive.
    routeManager.back();
    routeManager.back('other chosen');
    routeManager.back('chosen');
    expect(await Promise.all([first, second, other])).toEqual(['chosen', 'chosen', 'other chosen']);
  });

  it('a replacement whose route went back while its code was on its way replaces nothing', async () => {
    let release: () => void = () => {};
    lazyTable(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ page });
        }),
    );
    void routeManager.toNamed('/forgetPassword');
    const replaced = routeManager.offNamed('/lazy');
    // Closes '/forgetPassword', the route to be replaced. Acting on whatever is on top when the
    // code arrives would wrongly take away '/login'.
    routeManager.back();
    release();
    expect(await replaced).toBeUndefined();
    expect(routeManager.stack.map((e) => e.name)).toEqual([HOME_ROUTE, '/login']);
  });

  it('a failed load opens nothing, is told, and is tried again by the next opening', async () => {
    const load = vi
      .fn<() => Promise<Omit<RoutePage, 'name'>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ page });
    const failed = vi.fn();
    routeManager.start({
      pages: [...pages, { name: '/lazy', load }],
      home: page,
      initialRoute: '/login',
      onRouteLoadFailed: failed,
    });
    await expect(routeManager.toNamed('/lazy')).rejects.toThrow('offline');
    expect(failed).toHaveBeenCalledWith('/lazy', expect.objectContaining({ message: 'offline' }));
    expect(routeManager.currentRoute).toBe('/login');
    // The rejected load is not kept, so this opening calls `load` again, making two calls in all.
    void routeManager.toNamed('/lazy');
    await vi.waitFor(() => expect(routeManager.currentRoute).toBe('/lazy'));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

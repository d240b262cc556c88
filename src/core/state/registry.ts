import type { ControllerFactory, ControllerType, Lifecycle } from './types';

/**
 * The route a registration belongs to (the key of its route entry), or
 * `undefined` for one made outside every route: that one lives until it is
 * deleted by type.
 */
export type OwnerKey = number | undefined;

/** Where a registration was made: its owner route and that route's arguments. */
export interface Scope {
  readonly owner: OwnerKey;
  readonly args: unknown;
}

type Controller = object & Lifecycle;

interface Registration {
  readonly type: ControllerType<object>;
  readonly factory: ControllerFactory<object>;
  readonly scope: Scope;
  instance: Controller | undefined;
  creating: boolean;
  closed: boolean;
}

const noScope: Scope = { owner: undefined, args: undefined };

/**
 * A lifecycle method that throws must not stop the others (a route's remaining
 * controllers still close), yet the fault must not pass unseen.
 */
function report(error: unknown): void {
  if (typeof reportError === 'function') reportError(error);
  else console.error(error);
}

/** Runs `cb` after the next frame has been drawn (in Node: on the next timer turn). */
function afterNextFrame(cb: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(cb, 0));
  } else {
    setTimeout(cb, 0);
  }
}

/**
 * One controller per type at a time. Types are registered lazily with a factory;
 * the controller is made on its first find and lives until its registration is
 * deleted, either by type or together with the route that registered it.
 */
export class ControllerRegistry {
  private readonly registrations = new Map<ControllerType<object>, Registration>();
  private scope: Scope | undefined;
  private fallbackScope: () => Scope = () => noScope;
  private pendingReady: Registration[] = [];

  /**
   * Registers `type` with a factory that is run on its first find. A type that
   * is already registered keeps its registration (and controller): the call
   * then does nothing and returns false.
   */
  lazyPut<T extends object>(type: ControllerType<T>, factory: ControllerFactory<T>): boolean {
    if (this.registrations.has(type)) return false;
    this.registrations.set(type, {
      type,
      factory,
      scope: this.scope ?? this.fallbackScope(),
      instance: undefined,
      creating: false,
      closed: false,
    });
    return true;
  }

  /**
   * The controller of `type`, made on the first find: the factory runs, then
   * `onInit`; `onReady` follows after the next frame. Throws when the type is
   * not registered (its route is not open).
   */
  find<T extends object>(type: ControllerType<T>): T {
    const reg = this.registrations.get(type);
    if (!reg) {
      throw new Error(`${type.name} is not registered: its route is not open`);
    }
    if (reg.instance) return reg.instance as T;
    if (reg.creating) throw new Error(`${type.name} was found while it was being made`);

    reg.creating = true;
    let made: Controller;
    try {
      made = this.runInScope(reg.scope, () => {
        const controller: Controller = reg.factory();
        if (!(controller instanceof type)) {
          throw new TypeError(`The factory of ${type.name} made something else`);
        }
        (controller as Controller).onInit?.();
        return controller;
      });
    } finally {
      reg.creating = false;
    }
    if (reg.closed) {
      // Deleted while it was being made: it must not outlive its registration.
      made.onClose?.();
      throw new Error(`${type.name} was deleted while it was being made`);
    }
    reg.instance = made;
    this.pendingReady.push(reg);
    afterNextFrame(() => this.flushReady());
    return made as T;
  }

  isRegistered(type: ControllerType<object>): boolean {
    return this.registrations.has(type);
  }

  /** Whether the controller of `type` has been made (found) and not deleted since. */
  isMade(type: ControllerType<object>): boolean {
    return this.registrations.get(type)?.instance !== undefined;
  }

  /** Deletes the registration of `type` (its controller's `onClose` runs). False when none. */
  delete(type: ControllerType<object>): boolean {
    const reg = this.registrations.get(type);
    if (!reg) return false;
    this.close(reg);
    return true;
  }

  /** Deletes every registration made for the route `owner`, the latest first. */
  deleteOwnedBy(owner: number): void {
    const owned = [...this.registrations.values()].filter((reg) => reg.scope.owner === owner);
    for (const reg of owned.reverse()) this.close(reg);
  }

  /** Deletes every registration, the latest first. */
  clear(): void {
    for (const reg of [...this.registrations.values()].reverse()) this.close(reg);
    this.pendingReady = [];
  }

  /**
   * The arguments of the route being bound or of the route whose controller is
   * being made; otherwise those of the route on top.
   */
  currentArguments(): unknown {
    return this.currentScope().args;
  }

  /** The scope registrations made now belong to: the binding's or the controller's being made, else the fallback. */
  currentScope(): Scope {
    return this.scope ?? this.fallbackScope();
  }

  /** Runs `fn` with `scope` as the owner of what it registers and as the source of arguments. */
  runInScope<R>(scope: Scope, fn: () => R): R {
    const outer = this.scope;
    this.scope = scope;
    try {
      return fn();
    } finally {
      this.scope = outer;
    }
  }

  /** The scope used outside bindings and controller creation (the navigator gives its top route). */
  setFallbackScope(fallback: () => Scope): void {
    this.fallbackScope = fallback;
  }

  /**
   * Runs `onReady` now for every controller still waiting for it. The navigator
   * does this after a frame by itself; Node tests call it in place of a frame.
   */
  flushReady(): void {
    const waiting = this.pendingReady;
    this.pendingReady = [];
    for (const reg of waiting) {
      const controller = reg.instance;
      if (reg.closed || !controller) continue;
      try {
        this.runInScope(reg.scope, () => controller.onReady?.());
      } catch (error) {
        report(error);
      }
    }
  }

  private close(reg: Registration): void {
    if (this.registrations.get(reg.type) === reg) this.registrations.delete(reg.type);
    if (reg.closed) return;
    reg.closed = true;
    const controller = reg.instance;
    reg.instance = undefined;
    try {
      controller?.onClose?.();
    } catch (error) {
      report(error);
    }
  }
}

/** The process-wide registry every binding, controller and page uses. */
export const registry = new ControllerRegistry();

/** Registers `type` lazily; a type already registered keeps its registration (returns false). */
export function lazyPut<T extends object>(
  type: ControllerType<T>,
  factory: ControllerFactory<T>,
): boolean {
  return registry.lazyPut(type, factory);
}

/** The controller of `type`, made on first find. Throws when `type` is not registered. */
export function find<T extends object>(type: ControllerType<T>): T {
  return registry.find(type);
}

export function isRegistered(type: ControllerType<object>): boolean {
  return registry.isRegistered(type);
}

/** Whether the controller of `type` exists now: registered and found since. */
export function isMade(type: ControllerType<object>): boolean {
  return registry.isMade(type);
}

/** Deletes the registration of `type` now; its controller's `onClose` runs. */
export function deleteController(type: ControllerType<object>): boolean {
  return registry.delete(type);
}

/**
 * The arguments of the current route as the opener passed them (the same
 * objects). Inside a binding and while a controller is made (constructor,
 * `onInit`) they are those of the controller's own route. The type parameter
 * is the caller's word, not checked.
 */
export function currentArguments<T = unknown>(): T {
  return registry.currentArguments() as T;
}

/**
 * Inside a binding or while a controller is made: a function that runs `fn`
 * later as if it ran there, so what it registers belongs to the same route
 * (a route's part whose code arrives after the route opened). Whoever calls
 * it must know the route is still open: its registrations go when it closes.
 */
export function captureScope(): <R>(fn: () => R) => R {
  const scope = registry.currentScope();
  return (fn) => registry.runInScope(scope, fn);
}

/** Runs every waiting `onReady` now (Node tests, in place of a drawn frame). */
export function flushReady(): void {
  registry.flushReady();
}

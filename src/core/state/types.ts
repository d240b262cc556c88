/**
 * A controller type: the class a controller is registered and found by. Abstract
 * classes are accepted too, so a page can find by a base class whose concrete
 * controller the binding's factory makes.
 */
export type ControllerType<T extends object> = abstract new (...args: never[]) => T;

/** Makes the controller when its type is first found. */
export type ControllerFactory<T extends object> = () => T;

/**
 * Lifecycle methods a controller may have; every one is optional.
 * - `onInit`: right after the controller is made (on its first find).
 * - `onReady`: once, after the first frame that follows `onInit`.
 * - `onClose`: when the controller is deleted (its route was removed, or `deleteController`).
 */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

/** Registers a route's controllers lazily (`lazyPut`) when the route opens. */
export interface Binding {
  dependencies(): void;
}

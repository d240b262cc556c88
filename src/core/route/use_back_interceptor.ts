import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { RouteKeyContext } from './route_context';
import { routeManager, type BackInterceptor } from './route_manager';

/**
 * Lets a page (or a dialog) answer the system back action (Android back button,
 * browser back) while it is mounted. `handler` returns true when it has handled
 * the action, so the route stays (a mandatory notice, a dialog closing itself);
 * false lets the action go on. Inside a page it is asked only while that
 * page's route is on top; outside the navigator it is always asked first.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const routeKey = useContext(RouteKeyContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => routeManager.addBackInterceptor(() => latest.current(), routeKey), [routeKey]);
}

/**
 * What every dashboard card controller offers the dashboard. A card
 * controller is registered by the shell's binding (through the card
 * registry), made when its card is first built, fetches then, and lives as
 * long as the shell.
 */
export interface DashboardCardController {
  /** Fetch again with the saved parameters (after a unit was applied to all reports). */
  reloadData(): void;
}

/** Runs `step` after the next frame is drawn (at once where nothing draws frames). */
export function afterNextFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
}

/** One app of the shortcut bar, with whether it is on the bar. */
export class OtherAppEntity {
  /** An image asset path. */
  icon: string | null;
  name: string | null;
  /** Absent shows as off. */
  isEnabled: boolean | null;

  constructor(init: { icon?: string | null; name?: string | null; isEnabled?: boolean | null }) {
    this.icon = init.icon ?? null;
    this.name = init.name ?? null;
    this.isEnabled = init.isEnabled ?? null;
  }
}

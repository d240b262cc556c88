import type { ReactNode } from 'react';

/** A shown dialog's own handle: what its content uses to close it. */
export interface KVDialogContext<T = unknown> {
  close(result?: T): void;
}

export interface KVDialogOptions<T> {
  /** True: a tap outside the content or the back action closes it. */
  readonly barrierDismissible: boolean;
  /** True: the content keeps clear of the notch and the system bars. */
  readonly useSafeArea: boolean;
  readonly builder: (dialog: KVDialogContext<T>) => ReactNode;
}

/** Where the package shows its dialogs: above every page of the app. */
export interface KVBuildContext {
  /** Settles when the dialog closes: with its result, or undefined when dismissed. */
  showDialog<T>(options: KVDialogOptions<T>): Promise<T | undefined>;
}

import type { KVSize } from './geometry';

/** What the popup's content builder is told: its measured size, absent while it is being measured. */
export interface KVRelativeLayoutParam {
  size?: KVSize;
}

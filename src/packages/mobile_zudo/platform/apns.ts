import { MobileZUDO } from '../mobile_zudo';

/** The Apple-push variant of the bridge: the same three streams; the Android client never makes one. */
export class MobileAPNS extends MobileZUDO {}

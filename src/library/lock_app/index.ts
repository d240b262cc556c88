// The lock's start-up wiring. The security settings page is imported from
// './open_security_settings' by the screen that opens it, so its code stays
// out of start-up.
export { KVLockAppConfig, LOCK_THRESHOLD_SECONDS, NAVIGATOR_RETRY_MS } from './kv_lock_app_config';
export { KVLockAppObserver } from './kv_lock_app_observer';

export {
  KVLockAppConfig,
  LOCK_THRESHOLD_SECONDS,
  NAVIGATOR_RETRY_MS,
  openSecuritySettings,
} from './kv_lock_app_config';
export { KVLockAppObserver } from './kv_lock_app_observer';

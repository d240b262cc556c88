import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { KVLockApp } from '../kv_lock_app';
import { KVSecuritySettingType } from '../kv_lock_app_enum';
import { KVLockAppLocalize } from '../kv_lock_app_localize';
import { KVLockAppCache } from '../kv_passcode';
import { kvDialogLayer } from './kv_dialog_layer';
import { MySwitch } from './my_switch';

export interface KVSEcuritySettingViewProps {
  readonly appBar: ReactNode;
  readonly title: string;
  readonly activeColor: string;
  readonly inactiveColor: string;
}

/**
 * The security settings page: one row naming the device's kind of
 * authentication and the lock's switch. The switch shows the old value until
 * the change is decided (authentication, the device check).
 */
export function KVSEcuritySettingView({
  appBar,
  title,
  activeColor,
  inactiveColor,
}: KVSEcuritySettingViewProps) {
  const [value, setValue] = useState(() => KVLockAppCache.isUseSecurity);
  const [type, setType] = useState(KVSecuritySettingType.settingNone);

  useEffect(() => {
    let live = true;
    KVLockApp.securitySettingType.then(
      (found) => {
        if (live) setType(found);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const onChanged = (next: boolean) => {
    KVLockApp.onChangeDeviceSupported(kvDialogLayer, next).then(
      (answer) => setValue(answer ?? false),
      // A write that could not be persisted: show what the preference now holds.
      () => setValue(KVLockAppCache.isUseSecurity),
    );
  };

  const text = KVLockAppLocalize.getSecuritySetting(type);
  return (
    <section style={pageStyle} aria-label={title}>
      {appBar}
      <div style={rowStyle}>
        <span style={textStyle}>{text}</span>
        <MySwitch
          value={value}
          onChanged={onChanged}
          activeColor={activeColor}
          inactiveColor={inactiveColor}
          label={text}
        />
      </div>
    </section>
  );
}

const pageStyle: CSSProperties = {
  minHeight: '100%',
  background: '#FFFFFF',
  display: 'flex',
  flexDirection: 'column',
};
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '16px',
};
const textStyle: CSSProperties = { flex: 1, minWidth: 0, fontSize: 16, color: '#212121' };

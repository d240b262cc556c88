/*
 * Draws one row of the shortcut settings from an observable box: the icon in a circle, the name,
 * and a switch that shows the entity's `isEnabled`.
 */
import type { CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import type { IObservableValue } from 'mobx';
import { AppColors } from '../../../constant/app_theme';
import { AppTextStyle } from '../../../constant/app_text_style';
import { AppImage } from '../../../assets/app_images';
import type { OtherAppEntity } from '../../../model/entity/other_app_entity';
import { MySwitch } from '../../../packages/kv_lock_app';

/** One shortcut app: its round icon, its name and its switch. */
export const ShortcutAppItem = observer(function ShortcutAppItem({
  item,
}: {
  item: IObservableValue<OtherAppEntity>;
}) {
  // Reading the box inside the observer is what subscribes the row, so putting another entity in
  // the box redraws it.
  const app = item.get();
  // Missing values still draw: no name gives an empty label, no icon an empty path, and an
  // `isEnabled` that is not exactly true an off switch.
  return (
    <div data-shortcut={app.name ?? ''} style={row}>
      <span style={iconCircle}>
        <AppImage path={app.icon ?? ''} width={22} />
      </span>
      <span style={{ ...AppTextStyle.body({ size: 15 }), flex: 1, minWidth: 0 }}>{app.name}</span>
      {/* The bar is not configurable yet: moving the switch keeps the row as it is. */}
      <MySwitch
        value={app.isEnabled === true}
        onChanged={() => undefined}
        activeColor={AppColors.primary}
        inactiveColor="#9E9E9E"
        label={app.name ?? ''}
      />
    </div>
  );
});

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 56,
  padding: '0 16px',
  borderBottom: '1px solid #EDEEF2',
};

/**
 * `flexShrink: 0` keeps the circle 36 pixels wide beside a long name.
 */
const iconCircle: CSSProperties = {
  width: 36,
  height: 36,
  borderRadius: '50%',
  background: '#EEF3FF',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
};

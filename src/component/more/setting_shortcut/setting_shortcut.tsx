/*
 * Draws the shortcut bar's settings page: an app bar, a hint and a scrolling list with one row for
 * each app the controller holds. The page looks the controller up and reads its observable `apps`,
 * so it redraws when that list changes. Each `Row` then puts its app in an observable box, the
 * form `ShortcutAppItem` takes.
 */
import type { CSSProperties } from 'react';
import { useMemo } from 'react';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useFind } from '../../../core';
import { AppColors } from '../../../constant/app_theme';
import { AppTextStyle } from '../../../constant/app_text_style';
import type { OtherAppEntity } from '../../../model/entity/other_app_entity';
import { CommonUtils } from '../../../utils/common_utils';
import { tr } from '../../../utils/localization_service';
import { SettingShortcutController } from './setting_shortcut_controller';
import { ShortcutAppItem } from './shortcut_app_item';

function Row({ app }: { app: OtherAppEntity }) {
  // The memo keeps one box until another app object arrives; a new box on every draw would be a
  // changed prop and redraw the item each time.
  const item = useMemo(() => observable.box(app, { deep: false }), [app]);
  return <ShortcutAppItem item={item} />;
}

/** The shortcut bar's settings. */
export const SettingShortcut = observer(function SettingShortcut() {
  const controller = useFind(SettingShortcutController);
  // An empty list leaves out the scrolling box altogether. The index in the row key keeps apart
  // two apps with the same name, or with none.
  return (
    <div data-page="settingShortcut" style={page}>
      <div style={bar}>{CommonUtils.viewAppBar(tr('Tuỳ chỉnh thanh lối tắt'))}</div>
      <p style={hint}>
        {tr(
          'Tuỳ chỉnh thanh lối tắt để ưu tiên các ứng dụng mà bạn yêu thích hoặc thường xuyên sử dụng',
        )}
      </p>
      {controller.apps.length > 0 && (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: AppColors.white }}>
          {controller.apps.map((app, index) => (
            <Row key={`${app.name ?? ''}-${index}`} app={app} />
          ))}
        </div>
      )}
    </div>
  );
});

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: AppColors.white,
};

const bar: CSSProperties = {
  background: 'linear-gradient(90deg, #4262F0 0%, #6A8BFF 100%)',
};

const hint: CSSProperties = {
  ...AppTextStyle.body({ color: AppColors.secondaryHeader, size: 14 }),
  margin: 0,
  padding: 16,
};

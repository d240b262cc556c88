/*
 * Holds the apps the shortcut settings list, built from a fixed table of names and flags when
 * `onInit` runs; until then the list is empty.
 */
import { makeAutoObservable, observable, type IObservableArray } from 'mobx';
import type { Lifecycle } from '../../../core';
import { OtherAppEntity } from '../../../model/entity/other_app_entity';

const ICON = 'assets/images/ic_infomation.png';

/** The shortcut bar's apps and whether each is on it; a fixed list, nothing is stored. */
const APPS: ReadonlyArray<readonly [string, boolean]> = [
  ['Ứng dụng', false],
  ['Hội nghị', false],
  ['Phòng họp', true],
  ['Công việc', false],
  ['Tài liệu', true],
  ['Danh bạ', true],
  ['Thông báo', false],
  ['Thiết lập', false],
];

export class SettingShortcutController implements Lifecycle {
  readonly apps: IObservableArray<OtherAppEntity> = observable.array([], { deep: false });

  constructor() {
    // `apps` is left out because it is already an observable array with its own shallow setting.
    makeAutoObservable(this, { apps: false });
  }

  /**
   * Appends without clearing, so a second call would list every app twice.
   */
  onInit(): void {
    this.apps.push(
      ...APPS.map(([name, isEnabled]) => new OtherAppEntity({ icon: ICON, name, isEnabled })),
    );
  }
}

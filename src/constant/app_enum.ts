// The app's shared enumerations. Members are single instances compared by
// identity; `index` is the member's position in `values`. Each group lives in
// a module of its own (enums/), so a screen's code carries only the groups it
// uses: start-up needs only the toast's and the HTTP statuses.

export { AppEnum } from './enums/app_enum_base';
export * from './enums/notification_enums';
export * from './enums/status_http_enum';
export * from './enums/dashboard_enums';
export * from './enums/toast_enum';
export * from './enums/shell_enums';
export * from './enums/profile_enums';

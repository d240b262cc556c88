// The login page's code as its route fetches it: the page, its binding and
// controller and the password field in one chunk, so the first screen comes
// in as few files as it can. The other screens that use the controller or
// the field import them from here: a module shared with another screen's
// chunk would be a file of its own.
export { LoginBinding } from './login_binding';
export { LoginController } from './login_controller';
export { Login } from './login_page';
export { AppPassword } from '../../base/widget/app_password';

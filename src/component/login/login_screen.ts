// The login page's code as its route fetches it: the page and its binding in
// one chunk, so the first screen comes in as few files as it can.
export { LoginBinding } from './login_binding';
export { Login } from './login_page';

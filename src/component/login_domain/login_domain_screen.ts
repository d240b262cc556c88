// The domain page's code as its route fetches it: the page and its binding in
// one chunk, so the first screen comes in as few files as it can.
export { LoginDomainBinding } from './login_domain_binding';
export { LoginDomain } from './login_domain_page';

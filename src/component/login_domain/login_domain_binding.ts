import { find, isRegistered, lazyPut, type Binding } from '../../core';
import { LoginDomainController } from './login_domain_controller';

export const LoginDomainBinding: Binding = {
  dependencies() {
    lazyPut(LoginDomainController, () => new LoginDomainController());
  },
};

/**
 * The domain page's controller, registered first when it is not: the page is
 * also the application's home, which may show outside its route.
 */
export function ensureLoginDomainController(): LoginDomainController {
  if (!isRegistered(LoginDomainController)) LoginDomainBinding.dependencies();
  return find(LoginDomainController);
}

import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import {
  ConfirmAccountForgetPasswordBinding,
  ForgetPasswordBinding,
} from './forget_password_binding';

export const routes: RoutePage[] = [
  {
    name: '/forgetPassword',
    page: lazyPage(
      () => import('./forget_password'),
      (m) => m.ForgetPassword,
    ),
    binding: ForgetPasswordBinding,
  },
  {
    name: '/confirmAccountForgetPassword',
    page: lazyPage(
      () => import('./confirm_account_forget_password'),
      (m) => m.ConfirmAccountForgetPassword,
    ),
    binding: ConfirmAccountForgetPasswordBinding,
  },
];

import type { RoutePage } from '../../core';
import { lazyPage } from '../../route/lazy_page';
import { ChooseMethodOTPBinding } from './choose_method_otp_binding';

export const routes: RoutePage[] = [
  {
    name: '/chooseMethodOTP',
    page: lazyPage(
      () => import('./choose_method_otp'),
      (m) => m.ChooseMethodOTP,
    ),
    binding: ChooseMethodOTPBinding,
  },
];

import { describe, expect, it, vi } from 'vitest';
import { find, lazyPut, routeManager, startNavigation } from '../../core';
import { setUpStandinClient } from '../../test/standin_client';
import { CommonCache } from '../../utils/common_cache';
import { ChooseMethodOTPController } from './choose_method_otp_controller';

const client = setUpStandinClient();
const TRY = 'authv2/Auths/TryAnotherway';

/** Opens the chooser's route with `args`; finding its controller runs its start. */
function openChooser(args: unknown): ChooseMethodOTPController {
  const blank = () => null;
  startNavigation({
    pages: [
      {
        name: '/chooseMethodOTP',
        page: () => blank,
        binding: {
          dependencies: () =>
            lazyPut(ChooseMethodOTPController, () => new ChooseMethodOTPController()),
        },
      },
    ],
    home: () => blank,
  });
  void routeManager.toNamed('/chooseMethodOTP', args);
  return find(ChooseMethodOTPController);
}

describe('the method chooser', () => {
  it.each([
    [['1023621', '0965872143'], '1023621'],
    // A unit without a budget code is sent as the code screen sends it: null.
    [[null, '0965872143'], null],
  ])('asks for the other ways with the route’s unit and user: %j', async (args, budgetCode) => {
    // Must come before the chooser opens, because onInit builds and sends the request at once with
    // the domain cached at that moment.
    new CommonCache().setCacheDomain('hanam.zorven.vn');
    openChooser(args);
    // The request is sent without a promise to await, so the log is polled until exactly one entry
    // is there.
    await vi.waitFor(async () => expect(await client.standin.control.log(TRY)).toHaveLength(1));
    const [sent] = await client.standin.control.log(TRY);
    expect(sent.body).toEqual({
      CompanyCode: 'hanam.zorven.vn',
      BudgetCode: budgetCode,
      UserName: '0965872143',
    });
  });
});

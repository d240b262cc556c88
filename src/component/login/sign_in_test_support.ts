// The sign-in road's Node tests use the shared stand-in client set-up.
export {
  setUpStandinClient as setUpSignInStandin,
  type StandinClient as SignInTestContext,
} from '../../test/standin_client';

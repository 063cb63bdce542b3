/*
 * Renders the sign-in form through the real navigator and runtime root, with the authentication
 * calls and the onward navigation replaced by mocks. `show` opens the screen and returns those
 * mocks; the tests then act as a user would, finding fields and buttons by their visible labels.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZuResponse } from '@/dornix_components/src/client/ZuResponse';
import { JsonReader } from '@/dornix_components/src/shared/JsonReader';
import type { Binding } from '@/library/runtime/Navigator';
import { RuntimeRoot } from '@/library/runtime/RuntimeRoot';
import { resetRuntime, runtime } from '@/library/runtime/Runtime';
import { openMemoryStores } from '@/test/memoryStores';
import { SignInController, type SignInAuth } from './SignInController';
import { SignInScreen } from './SignInScreen';

/**
 * Authentication resolves with a failed response instead of throwing, which is how a refused
 * password reaches the controller in these tests.
 */
function show() {
  const auth = {
    authenticate: vi.fn(() =>
      Promise.resolve(
        ZuResponse.withErrorJSON(new JsonReader({ error: { message: 'Invalid user name or password' } }), 500),
      ),
    ),
    getCurrentLoginInformations: vi.fn(),
  };
  const navigation = {
    toSignInOtp: vi.fn(),
    toInitial: vi.fn(),
    toSignUp: vi.fn(() => Promise.resolve()),
    toSignReset: vi.fn(() => Promise.resolve()),
  };
  // The controller comes from the binding, as for a pushed route in the app, so the screen's
  // useController lookup finds the instance that holds the mocks.
  const binding: Binding = {
    dependencies: () =>
      runtime.registry.lazyPut(
        SignInController,
        () => new SignInController({ navigation, auth: auth as unknown as SignInAuth }),
      ),
  };
  render(<RuntimeRoot navigator={runtime.navigator} sheets={runtime.sheets} />);
  // The callback returns undefined, so `act` works synchronously and the form is already in the
  // document when `show` returns.
  act(() => void runtime.navigator.push(SignInScreen, binding, { name: '/SignInScreen' }));
  return { auth, navigation };
}

beforeEach(async () => {
  resetRuntime();
  await openMemoryStores();
});

describe('SignInScreen', () => {
  it('enables sign-in for valid fields and shows a rejected password in the error alert', async () => {
    const user = userEvent.setup();
    const { auth } = show();
    const button = screen.getByRole('button', { name: 'Нэвтрэх' });
    // The same DOM node is checked again after typing, so the change shows that the button follows
    // the fields.
    expect(button).toHaveProperty('disabled', true);

    await user.type(screen.getByLabelText('Утасны дугаар'), '99112233');
    await user.type(screen.getByLabelText('Нууц үг'), 'secret1');
    expect(button).toHaveProperty('disabled', false);

    await user.click(button);
    expect(auth.authenticate).toHaveBeenCalledWith('99112233', 'secret1');
    // The alert appears only after the asynchronous answer, hence the waiting `find` query; its
    // removal is awaited in the same way below.
    const alert = await screen.findByTestId('zu-alert');
    expect(within(alert).getByText('Invalid user name or password')).toBeTruthy();
    await user.click(within(alert).getByRole('button', { name: 'Хаах' }));
    await waitFor(() => expect(screen.queryByTestId('zu-alert')).toBeNull());
    // A refusal leaves the typed password in place, so the user can correct it instead of entering
    // it again.
    expect((screen.getByLabelText('Нууц үг') as HTMLInputElement).value).toBe('secret1');
  });

  it('opens the password reset and the sign-up', async () => {
    const user = userEvent.setup();
    const { navigation } = show();
    await user.click(screen.getByRole('button', { name: 'Нууц үг сэргээх' }));
    // A pattern is needed because the button's accessible name joins the lead text and the link
    // text; the link text alone would not match exactly.
    await user.click(screen.getByRole('button', { name: /Бүртгүүлэх/ }));
    expect(navigation.toSignReset).toHaveBeenCalledTimes(1);
    expect(navigation.toSignUp).toHaveBeenCalledTimes(1);
  });
});

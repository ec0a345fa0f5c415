/*
 * Exercises the sign-in screen against a fake back end, from typed fields to the requests that
 * arrive there. Each test renders the form afresh, finds its fields by test ID and fires the
 * events a user would cause, then checks either the login requests received or the messages shown.
 * Login is refused by default, so the tests cover sending and validation, not what follows a
 * successful sign-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, heldReply, refused, type Route } from '../../jest/fakeBackend';
import { renderScreen } from '../../jest/renderScreen';
import { LoginScreen } from './LoginScreen';

const LOGIN: Route = 'POST /login';
const FAILED = refused(422, 'Wrong company, user name or password.');

const backend = fakeBackend();
// A refusal leaves the typed text in the form, which is why a test can sign in a second time
// without filling it again.
beforeEach(() => backend.on(LOGIN, FAILED));

const renderLogin = () => renderScreen(<LoginScreen />);

function fill(values: { companyId: string; username: string; password: string }) {
  // The keys double as test ID endings: companyId fills the field "login-companyId".
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`login-${name}`), text);
}

const sentLogins = () => backend.received(LOGIN);

describe('Enter in the sign-in form', () => {
  it.each(['companyId', 'username', 'password'])('in the %s field signs in as the button does', async (field) => {
    renderLogin();
    fill({ companyId: 'ZQ001', username: 'aisha', password: 'demo1234' });
    fireEvent(screen.getByTestId(`login-${field}`), 'submitEditing');
    await waitFor(() => expect(sentLogins()).toHaveLength(1));
    expect(sentLogins()[0].body).toEqual({ companyId: 'ZQ001', username: 'aisha', password: 'demo1234' });
  });

  it('sends nothing while the form is invalid', async () => {
    renderLogin();
    // "abcd" has 4 characters, one short of the minimum of 5, so this field alone makes the form
    // invalid.
    fill({ companyId: 'ZQ001', username: 'abcd', password: 'demo1234' });
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(await screen.findByText('User Name must be atleast 5 characters')).toBeTruthy();
    expect(backend.received()).toEqual([]);
  });

  it('sends one request while a sign-in runs, however often Enter or the button is pressed', async () => {
    // Holding the reply keeps the first call open, so the second Enter and the button press both
    // fall within it.
    const first = heldReply();
    backend.once(LOGIN, first.answer);
    renderLogin();
    fill({ companyId: 'ZQ001', username: 'aisha', password: 'demo1234' });
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(sentLogins()).toHaveLength(1));
    first.send(FAILED);
    // Once the call has ended, Enter signs in again.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    await waitFor(() => expect(sentLogins()).toHaveLength(2));
  });
});

describe("the sign-in form's messages", () => {
  it('show for a field once it was left, and for every field once a sign-in was tried', async () => {
    renderLogin();
    fireEvent.changeText(screen.getByTestId('login-companyId'), 'Z');
    fireEvent(screen.getByTestId('login-companyId'), 'blur');
    // Only the company field has been left so far, so the empty user name must not complain yet.
    expect(screen.queryByText('User Name is required')).toBeNull();

    fireEvent(screen.getByTestId('login-username'), 'blur');
    expect(await screen.findByText('User Name is required')).toBeTruthy();
    expect(screen.queryByText('Password is required')).toBeNull();

    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(backend.received()).toEqual([]);
  });
});

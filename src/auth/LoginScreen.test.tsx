import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import '../core/i18n/i18n';
import { makeStore } from '../core/store/store';
import { LoginScreen } from './LoginScreen';

jest.mock('../core/api/requestStep', () => ({ runRequest: jest.fn() }));
const { runRequest } = jest.requireMock('../core/api/requestStep') as { runRequest: jest.Mock };

const FAILED = { error: { status: 422, data: null } };

function renderLogin() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <PaperProvider>
        <LoginScreen />
      </PaperProvider>
    </Provider>,
  );
  return store;
}

function fill(values: { companyId: string; username: string; password: string }) {
  for (const [name, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`login-${name}`), text);
}

const sentLogins = () => runRequest.mock.calls.filter(([request]) => request.url === '/login');

afterEach(() => runRequest.mockReset());

describe('Enter in the sign-in form', () => {
  it.each(['companyId', 'username', 'password'])('in the %s field signs in as the button does', async (field) => {
    runRequest.mockResolvedValue(FAILED);
    renderLogin();
    fill({ companyId: 'ZQ001', username: 'aisha', password: 'demo1234' });
    fireEvent(screen.getByTestId(`login-${field}`), 'submitEditing');
    await waitFor(() => expect(sentLogins()).toHaveLength(1));
    expect(sentLogins()[0][0].body).toEqual({ companyId: 'ZQ001', username: 'aisha', password: 'demo1234' });
  });

  it('sends nothing while the form is invalid', async () => {
    renderLogin();
    fill({ companyId: 'ZQ001', username: 'abcd', password: 'demo1234' });
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    expect(await screen.findByText('User Name must be atleast 5 characters')).toBeTruthy();
    expect(runRequest).not.toHaveBeenCalled();
  });

  it('sends one request while a sign-in runs, however often Enter or the button is pressed', async () => {
    let answer: (reply: typeof FAILED) => void = () => undefined;
    runRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderLogin();
    fill({ companyId: 'ZQ001', username: 'aisha', password: 'demo1234' });
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(sentLogins()).toHaveLength(1));
    answer(FAILED);
    // Once the call has ended, Enter signs in again.
    runRequest.mockResolvedValue(FAILED);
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
    expect(screen.queryByText('User Name is required')).toBeNull();

    fireEvent(screen.getByTestId('login-username'), 'blur');
    expect(await screen.findByText('User Name is required')).toBeTruthy();
    expect(screen.queryByText('Password is required')).toBeNull();

    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByText('Password is required')).toBeTruthy();
    expect(runRequest).not.toHaveBeenCalled();
  });
});

/*
 * Renders App with a configuration problem mocked in and checks that the error page takes the
 * place of the app.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

const PROBLEM = 'The host http://hr.example.com must use https';

// babel-jest hoists this above the imports, so App already sees the mocked value when it loads.
jest.mock('../core/config', () => ({ ...jest.requireActual('../core/config'), configProblem: PROBLEM }));

describe('App with refused host settings', () => {
  it('shows the configuration error page, with the reason, instead of the app', () => {
    render(<App />);
    expect(screen.getByTestId('config-error')).toBeOnTheScreen();
    expect(screen.getByText('The app is not set up correctly')).toBeOnTheScreen();
    expect(screen.getByTestId('config-error-detail')).toHaveTextContent(PROBLEM);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('login-submit')).toBeNull();
  });
});

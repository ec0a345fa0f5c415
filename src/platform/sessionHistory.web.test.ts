/*
 * Runs holdPageAddress against the test DOM's own history: each test sets an address with
 * replaceState, takes a hold and checks the resulting path and title.
 */
import { holdPageAddress } from './sessionHistory';

/**
 * replaceState fires no popstate event itself, so the tests dispatch one by hand to stand in for
 * Back or Forward.
 */
const popState = () => window.dispatchEvent(new PopStateEvent('popstate'));

describe('a page held outside the navigator', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('shows its address and title, and takes them back after Back or Forward until released', () => {
    window.history.replaceState({ id: 'kept' }, '', '/settings');
    const release = holdPageAddress({ path: '/sign-in', title: 'Login' });
    expect([window.location.pathname, document.title, window.history.state]).toEqual([
      '/sign-in',
      'Login',
      { id: 'kept' },
    ]);

    // Imitates Back landing on another entry: the path differs from /sign-in, so the hold's
    // popstate listener rewrites it.
    window.history.replaceState(null, '', '/my-profile/notes');
    popState();
    expect(window.location.pathname).toBe('/sign-in');

    release();
    // With the listener removed, the same event leaves /more in place.
    window.history.replaceState(null, '', '/more');
    popState();
    expect(window.location.pathname).toBe('/more');
  });

  it('keeps the address of the screen it covers when it has none of its own', () => {
    window.history.replaceState(null, '', '/more');
    const release = holdPageAddress({ title: 'Zenthar Qorvi' });
    expect([window.location.pathname, document.title]).toEqual(['/more', 'Zenthar Qorvi']);
    release();
  });
});

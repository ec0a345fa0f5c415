import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginScreen } from '../../auth/LoginScreen';
import { APP_NAME } from '../../core/appName';
import { switchLanguage, useTranslation } from '../../core/i18n/i18n';
import { getStoredLanguage } from '../../core/storage';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { whenIdle } from '../../platform/idle';
import { keepFocusOnPage, listenForControlKeys } from '../../platform/pageAccessibility';
import { endSessionHistory } from '../../platform/sessionHistory';
import { ErrorView } from '../errors/ErrorView';
import { lazyLoaded } from '../lazyLoaded';
import { UpdatePrompt } from '../update/UpdatePrompt';
import { NoInternetConnection } from './NoInternetConnection';
import { StandalonePage } from './StandalonePage';
import { useCheckInternetConnection } from './useCheckInternetConnection';

/** The address of the sign-in page in the browser. */
const SIGN_IN_PATH = '/sign-in';

// The signed-in app, its navigation and its screens are one chunk. It is fetched in the background
// once the sign-in page has drawn, so pressing Login waits only for the reply; a failed fetch is
// left to the load when the session begins. Outside any navigator: its error page offers Try again only.
const SignedInApp = lazyLoaded(
  () => import('./SignedInApp').then((module) => module.SignedInApp),
  (retry) => <ErrorView onRetry={retry} />,
);

type Group = 'offline' | 'signedIn' | 'signedOut';

/** Applies the language stored on the device, once. */
function useStoredLanguage(): void {
  useEffect(() => {
    void getStoredLanguage().then((code) => {
      if (code === 'en' || code === 'ms') switchLanguage(code);
    });
  }, []);
}

/** Closes the browser's record of a session once its token is gone, by sign-out or by a 401 reply. */
function useSessionHistory(authToken: string | null): void {
  const signedIn = useRef(!!authToken);
  useEffect(() => {
    if (signedIn.current && !authToken) endSessionHistory();
    signedIn.current = !!authToken;
  }, [authToken]);
}

/** Whether the group shown has changed since the app started: from then on, each new page takes the focus. */
function useGroupChanged(group: Group): boolean {
  const [first] = useState(group);
  const [changed, setChanged] = useState(false);
  if (!changed && group !== first) setChanged(true);
  return changed;
}

/**
 * Shows one of three groups: the offline page, the signed-in app (tab shell first) or the sign-in
 * page. Any change of group starts the new group afresh.
 */
export function ApplicationNavigator() {
  const { t } = useTranslation();
  const authToken = useAppSelector((state) => state.auth.authToken);
  const offline = useCheckInternetConnection();
  useStoredLanguage();
  useSessionHistory(authToken);
  useEffect(listenForControlKeys, []);
  useEffect(keepFocusOnPage, []);

  const group: Group = offline ? 'offline' : authToken ? 'signedIn' : 'signedOut';
  const focusHeading = useGroupChanged(group);
  const signedOut = group === 'signedOut';
  useEffect(() => (signedOut ? whenIdle(SignedInApp.preload) : undefined), [signedOut]);

  return (
    <SafeAreaView edges={['left', 'right']} style={styles.frame}>
      <UpdatePrompt />
      {group === 'signedIn' ? (
        <SignedInApp focusHeading={focusHeading} />
      ) : group === 'offline' ? (
        // The offline page keeps the address of the screen it covers: a reload once the connection
        // is back opens that screen again, and nothing is asked of the unreachable server meanwhile.
        <StandalonePage key={group} title={APP_NAME} focusHeading={focusHeading}>
          <NoInternetConnection />
        </StandalonePage>
      ) : (
        <StandalonePage key={group} path={SIGN_IN_PATH} title={t('login')} focusHeading={focusHeading}>
          <LoginScreen />
        </StandalonePage>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
});

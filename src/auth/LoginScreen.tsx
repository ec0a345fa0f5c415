/*
 * Shows the sign-in form and carries a sign-in through to the store. Typed text is kept twice: in
 * state for rendering and in a ref for sending. Enter or the button validates the ref's text,
 * sends it, and on success stores the user, the credentials and the token before clearing the
 * form's progress and registering the device for push. A failed call or a reply without a payload
 * leaves the form as typed, ready for another try.
 */
import type { Dispatch } from '@reduxjs/toolkit';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../core/i18n/i18n';
import { CustomButton } from '../widgets/form/CustomButton';
import { CustomCheckBox } from '../widgets/form/CustomCheckBox';
import { CustomTextInput } from '../widgets/form/CustomTextInput';
import { Icon } from '../widgets/icons/Icon';
import { useSingleFlight } from '../widgets/form/useSingleFlight';
import { OpenURL } from '../widgets/OpenURL';
import { runRequest } from '../core/api/requestStep';
import { Config } from '../core/config';
import { openErrorSnackbar, openInfoSnackbar } from '../core/snackbar';
import { getDeviceFcmToken, saveAuthToken } from '../core/storage';
import { setAuthToken, setCredentials, setUser } from '../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { colors } from '../core/theme/colors';
import { updateDeviceTokenService, userLoginService } from '../core/session/authService';
import { AuthContainer } from './AuthContainer';
import { loginMessages, loginSchema } from './loginSchema';
import type { LoginRequest } from '../core/session/types';

/**
 * The names index the form values and the messages, and `as const` keeps them literal so that
 * indexing type-checks. The labels are translation keys, not display text.
 */
const FIELDS = [
  { name: 'companyId', label: 'Company Id', icon: 'office', type: 'form' },
  { name: 'username', label: 'username', icon: 'account', type: 'form' },
  { name: 'password', label: 'password', icon: 'lock', type: 'password' },
] as const;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The device's local time as "YYYY-MM-DD HH:mm:ss" (the date library stays off the sign-in path). */
function localTimestamp(at: Date): string {
  // getMonth counts from 0, hence the 1 added: 5 March 2024 gives month 2 and reads "2024-03-05".
  const day = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  return `${day} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}:${twoDigits(at.getSeconds())}`;
}

/** Registers the device's push token, when one is stored; runs on after the screen has gone. */
async function registerDevice(dispatch: Dispatch): Promise<void> {
  const deviceToken = await getDeviceFcmToken();
  if (!deviceToken) return;
  // Not awaited, so the function resolves without waiting for the reply.
  void runRequest(
    updateDeviceTokenService({
      device_type: '1',
      device_id: `created at ${localTimestamp(new Date())}`,
      device_token: deviceToken,
    }),
    dispatch,
  );
}

export function LoginScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const remembered = useAppSelector((state) => state.auth.credentials);
  const [remember, setRemember] = useState(remembered?.checked ?? false);
  // Computed once, on mount. Credentials stored by a later sign-in don't change it, so the reset
  // in `send` returns to what the form first showed.
  const [initialValues] = useState<LoginRequest>(() => ({
    companyId: remembered?.companyId ?? '',
    username: remembered?.username ?? '',
    password: remembered?.password ?? '',
  }));
  const [values, setValues] = useState(initialValues);
  // What a sign-in sends: the text as typed, even when Enter comes before the next render.
  const typed = useRef(initialValues);
  // A field's message shows once the field was left or a sign-in was tried, always for its current
  // text: a message about a field not yet visited would only be noise.
  const [left, setLeft] = useState<ReadonlySet<keyof LoginRequest>>(() => new Set());
  const [tried, setTried] = useState(false);
  const [signingIn, setSigningIn] = useState(false);

  // Rebuilt when `t` changes, because the messages are translated as the schema is built.
  const schema = useMemo(() => loginSchema(t), [t]);
  // Holds the messages of all fields on every render; `messageOf` decides which of them may be
  // seen.
  const allMessages = loginMessages(schema, values);
  const messageOf = (name: keyof LoginRequest) => (tried || left.has(name) ? allMessages[name] : undefined);

  const change = (name: keyof LoginRequest, text: string) => {
    // The ref changes at once while state waits for a render. Building on the ref keeps both edits
    // when two fields change before that render.
    typed.current = { ...typed.current, [name]: text };
    setValues(typed.current);
  };
  // Returns the same set when nothing changes, so React can skip the update; otherwise it copies,
  // since a set changed in place would not count as new state.
  const leave = (name: keyof LoginRequest) =>
    setLeft((fields) => (fields.has(name) ? fields : new Set(fields).add(name)));

  const send = async (sent: LoginRequest) => {
    const result = await runRequest(userLoginService(sent), dispatch);
    if (!('data' in result)) return;
    const payload = result.data.data;
    // A reply can arrive without a payload. Its own message is shown then, or the general one when
    // that is missing or empty.
    if (!payload) {
      openErrorSnackbar({ dispatch, message: result.data.response_message || t('somethingWentWrong') });
      return;
    }
    dispatch(
      setUser({
        fullName: payload.fullName,
        imageUrl: payload.image,
        role: payload.role,
        permission: payload.permission,
      }),
    );
    // Stores exactly what was sent, and `checked` ticks the box on the next mount. With the box
    // off, null replaces whatever was remembered before.
    dispatch(setCredentials(remember ? { ...sent, checked: true } : null));
    const kept = await saveAuthToken(payload.token);
    // The token enters the store last, so whatever reacts to it finds the user and credentials
    // already there. It is set even when saving failed: the sign-in holds, and the user is told it
    // won't be remembered.
    dispatch(setAuthToken(payload.token));
    if (!kept) openInfoSnackbar({ dispatch, message: t('signInNotRemembered') });
    // The ref and the state must be reset together, or the next sign-in would send text the form
    // no longer shows.
    typed.current = initialValues;
    setValues(initialValues);
    setLeft(new Set());
    setTried(false);
    void registerDevice(dispatch);
  };

  // The button and Enter in any field share one sign-in at a time: a second press or Enter
  // during the call sends nothing.
  const signIn = useSingleFlight(async () => {
    // Taken once, so the text that was checked is the text sent, even if typing goes on during the
    // call.
    const sent = typed.current;
    // Set before the check, so an invalid attempt reveals the messages of every field.
    setTried(true);
    // No keys means no rule failed. A user name "abcd" leaves one key, and the attempt ends before
    // the button shows loading.
    if (Object.keys(loginMessages(schema, sent)).length > 0) return;
    setSigningIn(true);
    try {
      await send(sent);
    } finally {
      // Runs even when `send` throws, so the button can't stay disabled.
      setSigningIn(false);
    }
  });

  return (
    <AuthContainer showVersion>
      {FIELDS.map((field) => (
        <CustomTextInput
          key={field.name}
          testID={`login-${field.name}`}
          label={t(field.label)}
          placeholder={`${t('enterYour')} ${t(field.label)}`}
          type={field.type}
          value={values[field.name]}
          onChangeText={(text) => change(field.name, text)}
          onBlur={() => leave(field.name)}
          onSubmitEditing={signIn}
          StartIcon={<Icon name={field.icon} size={24} color={colors.white} />}
          error={messageOf(field.name)}
          style={styles.field}
        />
      ))}
      <View style={styles.row}>
        <CustomCheckBox
          value={remember}
          onChange={() => setRemember((on) => !on)}
          labelRight={t('remember')}
          testID="login-remember"
        />
        <OpenURL url={Config.FORGOT_PASSWORD_URL} t={t} testID="login-forgot-password">
          {t('forgotPassword')}
        </OpenURL>
      </View>
      <CustomButton
        title={t('login')}
        onPress={signIn}
        loading={signingIn}
        disabled={signingIn}
        testID="login-submit"
      />
    </AuthContainer>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  row: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
});

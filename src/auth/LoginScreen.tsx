import { valibotResolver } from '@hookform/resolvers/valibot';
import dayjs from 'dayjs';
import { useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '../widgets/form/CustomButton';
import { CustomCheckBox } from '../widgets/form/CustomCheckBox';
import { CustomTextInput } from '../widgets/form/CustomTextInput';
import { Icon } from '../widgets/icons/Icon';
import { OpenURL } from '../widgets/OpenURL';
import { Config } from '../core/config';
import { openErrorSnackbar, openInfoSnackbar } from '../core/snackbar';
import { getDeviceFcmToken, saveAuthToken } from '../core/storage';
import { setAuthToken, setCredentials, setUser } from '../core/store/authSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { AppDispatch } from '../core/store/store';
import { colors } from '../core/theme/colors';
import { authApis, useLoginUserMutation } from '../core/session/authApis';
import { AuthContainer } from './AuthContainer';
import { loginSchema } from './loginSchema';
import type { LoginRequest } from '../core/session/types';

const FIELDS = [
  { name: 'companyId', label: 'Company Id', icon: 'office', type: 'form' },
  { name: 'username', label: 'username', icon: 'account', type: 'form' },
  { name: 'password', label: 'password', icon: 'lock', type: 'password' },
] as const;

/** Registers the device's push token, when one is stored; runs on after the screen has gone. */
async function registerDevice(dispatch: AppDispatch): Promise<void> {
  const deviceToken = await getDeviceFcmToken();
  if (!deviceToken) return;
  void dispatch(
    authApis.endpoints.updateDeviceToken.initiate({
      device_type: '1',
      device_id: `created at ${dayjs().format('YYYY-MM-DD HH:mm:ss')}`,
      device_token: deviceToken,
    }),
  );
}

export function LoginScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const remembered = useAppSelector((state) => state.auth.credentials);
  const [remember, setRemember] = useState(remembered?.checked ?? false);
  const [loginUser, { isLoading }] = useLoginUserMutation();

  const schema = useMemo(() => loginSchema(t), [t]);
  const { control, handleSubmit, trigger, reset, formState } = useForm<LoginRequest>({
    resolver: valibotResolver(schema),
    defaultValues: {
      companyId: remembered?.companyId ?? '',
      username: remembered?.username ?? '',
      password: remembered?.password ?? '',
    },
  });

  const submit = handleSubmit(async (values) => {
    const result = await loginUser(values);
    if (!result.data) return;
    const payload = result.data.data;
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
    dispatch(setCredentials(remember ? { ...values, checked: true } : null));
    const kept = await saveAuthToken(payload.token);
    dispatch(setAuthToken(payload.token));
    if (!kept) openInfoSnackbar({ dispatch, message: t('signInNotRemembered') });
    reset();
    void registerDevice(dispatch);
  });

  // The button and Enter in any field share one sign-in at a time: a second press or Enter
  // during the check or the call sends nothing.
  const busy = useRef(false);
  const signIn = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await submit();
    } finally {
      busy.current = false;
    }
  };

  return (
    <AuthContainer showVersion>
      {FIELDS.map((field) => (
        <Controller
          key={field.name}
          control={control}
          name={field.name}
          render={({ field: { value, onChange } }) => (
            <CustomTextInput
              testID={`login-${field.name}`}
              label={t(field.label)}
              placeholder={`${t('enterYour')} ${t(field.label)}`}
              type={field.type}
              value={value}
              onChangeText={(text) => {
                onChange(text);
                // Every change shows the current message of every field.
                void trigger();
              }}
              onSubmitEditing={signIn}
              StartIcon={<Icon name={field.icon} size={24} color={colors.white} />}
              error={formState.errors[field.name]?.message}
              style={styles.field}
            />
          )}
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
        loading={isLoading}
        disabled={isLoading}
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

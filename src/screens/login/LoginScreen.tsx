import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Instance as AppServiceInstance } from '../../session/AppService';
import { TextEllipsize } from '../../components/base/TextEllipsize';
import { PasswordInput } from '../../components/base/PasswordInput';
import { TextInputLabeled } from '../../components/base/TextInputLabeled';
import { LoggerService } from '../../core/log/LoggerService';
import { Instance as DataStorageInstance } from '../../core/storage/DataStorageService';
import { useTranslation } from '../../core/texts/textLookup';
import { DataService } from '../../server/DataService';
import { isRefusal } from '../../server/rest/AuthenticationService';
import { BigButton } from '../../components/base/BigButton';
import { phoneColumnStyles } from '../../components/base/phoneColumn';
import { StartScreenBackground } from '../start/StartScreenBackground';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';

/** The one failure line of the form; fixed English text, the same in every interface language. */
export const LOGIN_FAILED_MESSAGE = 'An error occurred. Check your network and try again';

interface LoginForm {
  username: string;
  password: string;
}

const EMPTY_FORM: LoginForm = { username: '', password: '' };

/** A failure of the login chain, with the reason that goes to the log. */
class LoginFailure extends Error {}

/** The node turned the credentials down: the user can mend that, unlike a network failure. */
class LoginRefused extends LoginFailure {}

/** Stores the typed credentials and logs in with them; rejects when either fails. */
async function logIn({ username, password }: LoginForm): Promise<void> {
  const storage = DataStorageInstance.get();
  if (!(await storage.setCredentials({ username, password }))) {
    throw new LoginFailure('the credentials could not be stored');
  }
  const result = await DataService.Auth.login(username, password, true);
  if (isRefusal(result))
    throw new LoginRefused(`login refused: status ${result.status}, error ${result.error}`);
  if (!(result.state === true && result.status === 200)) {
    throw new LoginFailure(`login refused: status ${result.status}, error ${result.error}`);
  }
}

/** The login form over the start-screen picture; a login leads on through start-up's user and data steps. */
export function LoginScreen() {
  const { t } = useTranslation();
  const [hidePassword, setHidePassword] = useState(true);
  const [message, setMessage] = useState('');
  const app = AppServiceInstance.get();

  // A login the node accepted but that could not lead on (at start-up too) says so here, like any
  // other failure of the form.
  useEffect(() => {
    const subscription = app.loginFailed$.subscribe((failed) => {
      if (!failed) return;
      setMessage(LOGIN_FAILED_MESSAGE);
      app.clearLoginFailed();
    });
    return () => subscription.unsubscribe();
  }, [app]);

  const [values, setValues] = useState<LoginForm>(EMPTY_FORM);
  const [isSubmitting, setSubmitting] = useState(false);
  const submitting = useRef(false);
  const setFieldValue = useCallback((field: keyof LoginForm, value: string) => {
    setValues((current) => (current[field] === value ? current : { ...current, [field]: value }));
  }, []);

  /** One login at a time: a second press or return key while one runs does nothing. */
  const submit = async () => {
    if (submitting.current || !values.username || !values.password) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      try {
        await logIn(values);
      } catch (e) {
        // Only credentials that logged in are kept for the next start.
        await DataStorageInstance.get()
          .resetCredentials()
          .catch((resetError: unknown) =>
            LoggerService.error('LoginScreen: removing the credentials: ', resetError),
          );
        throw e;
      }
      // A later user of the phone must not find the password, not even masked.
      setFieldValue('password', '');
      setHidePassword(true);
      // The failure of an earlier try no longer holds, here or when the form shows again.
      setMessage('');
      app.clearLoginNotice();
      if (!(await app.initUser())) throw new LoginFailure('the session could not be started');
    } catch (e) {
      LoggerService.log('LoginScreen.login: ', e instanceof Error ? e.message : e);
      setMessage(e instanceof LoginRefused ? t('loginScreen.badCredentials') : LOGIN_FAILED_MESSAGE);
    } finally {
      submitting.current = false;
      setSubmitting(false);
    }
  };

  // After a logout the form starts clean; a session the node ended says so and keeps the user name.
  // The notice stays until the user acts, so a login screen drawn anew after the logout shows it too.
  useEffect(() => {
    const subscription = app.loginNotice$.subscribe((notice) => {
      if (!notice) return;
      if (notice.kind === 'sessionEnded') {
        setMessage(t('loginScreen.sessionEnded'));
        if (notice.username !== null) setFieldValue('username', notice.username);
      } else setMessage('');
    });
    return () => subscription.unsubscribe();
  }, [app, t, setFieldValue]);
  // Editing a field answers the message: it stays only until the user acts on it.
  const edit = (field: keyof LoginForm) => (value: string) => {
    setMessage('');
    app.clearLoginNotice();
    setFieldValue(field, value);
  };
  // Read when the screen gains the focus; a form that is clean already is not drawn a second time.
  const passwordNow = useRef(values.password);
  useEffect(() => {
    passwordNow.current = values.password;
  });
  useFocusEffect(
    useCallback(() => {
      if (passwordNow.current !== '') setFieldValue('password', '');
      setHidePassword(true);
    }, [setFieldValue]),
  );

  return (
    <StartScreenBackground testID="login-screen">
      <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
        <TextInputLabeled
          testID="login-username"
          label={t('loginScreen.username')}
          icon="person"
          autoCapitalize="none"
          value={values.username}
          onChangeText={edit('username')}
          constainerStyle={styles.item}
        />
        <PasswordInput
          testID="login-password"
          label={t('loginScreen.password')}
          hidden={hidePassword}
          onHiddenChange={setHidePassword}
          value={values.password}
          onChangeText={edit('password')}
          onSubmitEditing={() => void submit()}
          constainerStyle={styles.item}
        />
        <View style={styles.item}>
          <TextEllipsize style={styles.message} testID="login-message">
            {message}
          </TextEllipsize>
        </View>
        <BigButton
          title={t('loginScreen.login')}
          busy={isSubmitting}
          onPress={() => void submit()}
          testID="login-submit"
        />
      </Pressable>
    </StartScreenBackground>
  );
}

const styles = StyleSheet.create({
  form: phoneColumnStyles.form,
  item: { marginBottom: 2 * gStyleConst.mainOffset },
  message: {
    ...gStyles.mainText,
    color: gColors.textColorReverse,
    textAlign: 'center',
  },
});

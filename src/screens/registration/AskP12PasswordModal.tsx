/*
 * Asks for a password in a modal, passes it to `apply` and acts on the answer. Formik holds the
 * password and the submitting state, while the failure text is kept in separate component state
 * because it has to outlive the submit. A successful answer leads to a restart and then to
 * `close`; a wrong password or a missing module keeps the dialog open with a message. The
 * component never hides itself: `isVisible` is constant, so the owner has to stop rendering it
 * when `close` is called.
 */
import { useFormik } from 'formik';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseModal } from '../../components/base/BaseModal';
import { TextEllipsize } from '../../components/base/TextEllipsize';
import { PasswordInput } from '../../components/base/PasswordInput';
import { TilesBase } from '../../components/base/TilesBase';
import { LoggerService } from '../../core/log/LoggerService';
import { useTranslation } from '../../core/texts/textLookup';
import { restartApplication } from '../../platform/restart/restart';
import type { RestartApplication } from '../../platform/restart/types';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { MaterialIcon } from '../../theme/icons';
import { INCORRECT_PASSWORD, MODULE_NOT_INIT, type CertificateAnswer } from './CertificateService';

export interface AskP12PasswordModalProps {
  /** Hides the dialog; the owner drops it. */
  close: () => void;
  /** Installs the picked certificate file with this password. */
  apply: (password: string) => Promise<CertificateAnswer>;
  /** How the application starts again once a certificate is in place; tests hand in a fake. */
  restart?: RestartApplication;
}

/**
 * The field name is repeated as the string 'password' in `setFieldValue` and `handleBlur`, so a
 * rename has to reach those too.
 */
interface PasswordForm {
  password: string;
}

/** Asks for the password of the picked PKCS#12 file and installs its certificate. */
export function AskP12PasswordModal({
  close,
  apply,
  restart = restartApplication,
}: AskP12PasswordModalProps) {
  const { t } = useTranslation();
  // Stores a text key, not the translated text, so the message is looked up at render time. Null
  // means no error line.
  const [failureKey, setFailureKey] = useState<string | null>(null);

  const form = useFormik<PasswordForm>({
    initialValues: { password: '' },
    // Formik keeps `isSubmitting` true until this promise settles, so installing and restarting
    // must be awaited here for the spinner to cover both.
    onSubmit: async ({ password }) => {
      // The keyboard's submit key also calls `handleSubmit` and is not stopped by the button's
      // `disabled`, so an empty password has to be turned away here.
      if (!password) return;
      let answer: CertificateAnswer;
      try {
        // This `try` covers the installation alone; a failing restart is caught further down and
        // logged as such.
        answer = await apply(password);
      } catch (e) {
        LoggerService.error('AskP12PasswordModal: installing the certificate failed: ', e);
        // Without an answer there is nothing to evaluate, so neither restart nor close happens and
        // the typed password stays in the field.
        return;
      }
      if (answer.state) {
        // The node is checked again from the start, now with the certificate in place.
        try {
          // Runs before `close`, so the dialog stays up until the restart call has settled.
          await restart('client certificate installed');
        } catch (e) {
          LoggerService.error('AskP12PasswordModal: restart failed: ', e);
        }
        // Reached after a failed restart as well: the certificate is already installed, so asking
        // for the password again would serve no purpose.
        close();
      } else if (answer.message === INCORRECT_PASSWORD) {
        // Chosen by exact comparison with the service's message constant, so both sides must keep
        // using the same constant.
        setFailureKey('AskP12PasswordModal.incorrectPassword');
      } else if (answer.message === MODULE_NOT_INIT) {
        setFailureKey('AskP12PasswordModal.moduleMissing');
      }
    },
  });

  // Taken out of `form` so that the callback below depends on this function alone and not on the
  // whole form object, which Formik builds anew on each render.
  const { setFieldValue } = form;
  const onChangePassword = useCallback(
    (text: string) => {
      // `setFieldValue` may return a promise; `void` marks it as deliberately not awaited.
      void setFieldValue('password', text);
      // Clearing the field after a failure leaves the message readable; the first new character,
      // as when 'wrong' is replaced by 'w', removes it.
      if (text !== '') setFailureKey(null);
    },
    [setFieldValue],
  );

  // Only the empty text counts as empty. Nothing is trimmed, so a password of blanks enables the
  // button and is passed on unchanged.
  const empty = form.values.password === '';

  // While a submit runs, a disabled spinner button takes the place of "Apply", which leaves
  // nothing to press twice.
  return (
    <BaseModal isVisible>
      <View style={styles.frame}>
        <TilesBase isModal title={t('AskP12PasswordModal.title')} titleStyle={styles.title}>
          <View testID="ask-p12-password-modal">
            <PasswordInput
              testID="ask-p12-password-input"
              label={t('AskP12PasswordModal.text')}
              labelStyle={styles.label}
              constainerStyle={styles.input}
              value={form.values.password}
              onChangeText={onChangePassword}
              onBlur={form.handleBlur('password')}
              onSubmitEditing={() => form.handleSubmit()}
              error={failureKey ? t(failureKey) : null}
              // "This version of the application cannot install certificates" needs two lines on a phone.
              errorLines={3}
            />
            <View style={styles.buttonArea}>
              {form.isSubmitting ? (
                <TouchableOpacity disabled style={styles.button} testID="ask-p12-password-busy">
                  <ActivityIndicator size="large" color={gColors.juxGray} />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  style={[styles.button, empty && styles.disabled]}
                  disabled={empty}
                  onPress={() => form.handleSubmit()}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: empty }}
                  testID="ask-p12-password-apply"
                >
                  <TextEllipsize style={gStyles.subtitleText}>
                    {t('AskP12PasswordModal.Submit')}
                  </TextEllipsize>
                </TouchableOpacity>
              )}
            </View>
          </View>
        </TilesBase>
        {/* Beside the tile rather than in it, so a press on it does not count as one on the tile. */}
        <TouchableOpacity
          style={styles.close}
          onPress={close}
          accessibilityRole="button"
          testID="ask-p12-password-close"
        >
          <MaterialIcon name="close" size={24} color={gColors.juxBlue} />
        </TouchableOpacity>
      </View>
    </BaseModal>
  );
}

/**
 * `buttonArea` has a fixed height and both button variants share `button`, so swapping in the
 * spinner does not move the layout. `close` is positioned absolutely against `frame`, which wraps
 * the tile and the close button.
 */
const styles = StyleSheet.create({
  frame: { width: '90%' },
  title: { fontSize: gStyleConst.fontSizeTitle2 },
  label: { color: gColors.textColorMain },
  input: { marginTop: 36 },
  buttonArea: {
    height: gStyleConst.buttonBigHeight,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  button: {
    height: gStyleConst.buttonBigHeight,
    justifyContent: 'center',
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight,
  },
  disabled: { opacity: 0.5 },
  // 8 from the tile's corner; the tile sits inside its container's spacing.
  close: { position: 'absolute', top: gStyleConst.mainOffset + 8, right: gStyleConst.mainOffset + 8 },
});

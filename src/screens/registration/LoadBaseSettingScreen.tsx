import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Instance as AppServiceInstance } from '../../session/AppService';
import { QrCodeCamera } from '../../components/base/qr/QrCodeCamera';
import { TextEllipsize } from '../../components/base/TextEllipsize';
import { LoggerService } from '../../core/log/LoggerService';
import { pathOfFileUri } from '../../platform/files/fileUri';
import { nodeBaseAddress, nodeHost, parseNodeAddress } from '../../server/http/nodeAddress';
import { Instance as DataStorageInstance } from '../../core/storage/DataStorageService';
import type { Credentials } from '../../platform/secureStorage/types';
import { useSelectorAppManagerNeedCertificate } from '../../core/store/appManagerSelectors';
import { useTranslation } from '../../core/texts/textLookup';
import { LoadingView } from '../../components/base/LoadingView';
import { useObserved } from '../../components/base/useObserved';
import { CERTIFICATE_INSTALLED } from '../../core/storage/storageKeys';
import { StartupProgress } from '../loading/StartupProgress';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { AskP12PasswordModal } from './AskP12PasswordModal';
import { BigButton } from '../../components/base/BigButton';
import { phoneColumnStyles } from '../../components/base/phoneColumn';
import { CertificateService, INCORRECT_PASSWORD, type CertificateAnswer } from './CertificateService';
import { deviceRegistrationPlatform, type RegistrationPlatform } from './registrationPlatform';
import { readRegistrationCode } from './registrationCode';
import { StartScreenBackground } from '../start/StartScreenBackground';

/** Whether a scanned address names another node than the stored one (a "/" at the end makes none). */
function isOtherNode(stored: string | null, scanned: string): boolean {
  return !stored || nodeBaseAddress(stored) !== nodeBaseAddress(scanned);
}

/** The answer of the password dialog when no certificate file was picked. */
export const INCORRECT_URI = 'Incorrect URI';

export interface LoadBaseSettingScreenProps {
  /** The device facilities; tests hand in the in-memory ones. */
  platform?: Partial<RegistrationPlatform>;
}

/** What was stored when the screen last came into view; "Connect" writes it back. */
interface StoredRegistration {
  nodeURL: string;
}

/**
 * Server registration: scan a node's QR code, connect again to the stored node, or install the
 * client certificate that the node asked for.
 */
export function LoadBaseSettingScreen({ platform: platformOverrides }: LoadBaseSettingScreenProps) {
  const platform = useMemo<RegistrationPlatform>(
    () => ({ ...deviceRegistrationPlatform, ...platformOverrides }),
    [platformOverrides],
  );
  const { t } = useTranslation();
  const needCertificate = useSelectorAppManagerNeedCertificate();
  const notAnswering = useObserved(AppServiceInstance.get().nodeNotAnswering$, null);

  const [stored, setStored] = useState<StoredRegistration | null>(null);
  const [cameraShown, setCameraShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const [passwordDialogShown, setPasswordDialogShown] = useState(false);
  // Presses may come before the busy state is drawn; this keeps one node check at a time.
  const busyRef = useRef(false);
  const pickedCertificate = useRef('');
  const mounted = useRef(true);
  // The credentials read when the screen came into view, for "Connect" to write back after a scan
  // cleared them. Held apart from the rendered state and dropped when the screen goes, so the
  // password lives no longer.
  const storedCredentials = useRef<Credentials | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      storedCredentials.current = null;
    };
  }, []);

  // Read each time the screen shows, not once: the screen stays in the stack while a registration
  // made here stores a node, and a later "Change server" must offer "Connect" to it.
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      const storage = DataStorageInstance.get();
      Promise.all([storage.getCredentials(), storage.getNodeURL()])
        .then(([credentials, nodeURL]) => ({ credentials, nodeURL: nodeURL || '' }))
        .catch((e: unknown) => {
          LoggerService.error('LoadBaseSettingScreen: reading the stored registration failed: ', e);
          return { credentials: null, nodeURL: '' };
        })
        .then(({ credentials, nodeURL }) => {
          if (!shown || !mounted.current) return;
          storedCredentials.current = credentials;
          setStored({ nodeURL });
        });
      return () => {
        shown = false;
      };
    }, []),
  );

  /** Nothing is stored or sent for an address the rule refuses; the user is told why nothing happens. */
  const alertRefusedAddress = useCallback(() => {
    platform.showAlert(t('LoadBaseSettingScreen.badNodeURL'), '', [{ text: t('base.ok') }]);
  }, [platform, t]);
  // A camera sees the same code frame after frame: its refusal is said once per opening.
  const refusalShown = useRef(false);

  const load = useCallback(
    async (nodeURL: string, isNew: boolean): Promise<boolean> => {
      if (busyRef.current) return false;
      if (parseNodeAddress(nodeURL) === null) {
        LoggerService.log('LoadBaseSettingScreen: refused node address');
        alertRefusedAddress();
        return false;
      }
      busyRef.current = true;
      setBusy(true);
      let result = false;
      try {
        const storage = DataStorageInstance.get();
        const stored = isNew ? await storage.getNodeURL() : null;
        const otherNode = isNew && isOtherNode(stored, nodeURL);
        // A client certificate is installed for one node: registering another removes it, so that it
        // is never presented to the other node, nor kept for the first once that node is left.
        const module = otherNode && stored ? platform.certificateModule() : null;
        if (module) await CertificateService.resetCertificate(module);
        const credentials = isNew ? null : storedCredentials.current;
        const credentialsWrite =
          credentials === null ? storage.resetCredentials() : storage.setCredentials(credentials);
        await Promise.all([
          storage.setAuthValue(null, null, null),
          credentialsWrite,
          storage.setNodeURL(nodeURL),
          // A certificate installed for one node says nothing of another's demand for one.
          otherNode ? storage.set(CERTIFICATE_INSTALLED, false) : undefined,
        ]);
        result = await AppServiceInstance.get().initNode();
      } catch (e) {
        LoggerService.error('LoadBaseSettingScreen.load: ', e);
        result = false;
      }
      busyRef.current = false;
      if (mounted.current) setBusy(false);
      return result;
    },
    [alertRefusedAddress, platform],
  );

  const checkData = useCallback(
    async (text: string): Promise<boolean> => {
      const code = readRegistrationCode(text);
      if (code.kind === 'none' || busyRef.current) return false;
      if (code.kind === 'refused') {
        // The camera reads on: a usable code in the same frame still wins.
        if (!refusalShown.current) {
          refusalShown.current = true;
          LoggerService.log('LoadBaseSettingScreen: registration code with a refused address');
          alertRefusedAddress();
        }
        return false;
      }
      void load(code.nodeURL, true);
      return true;
    },
    [load, alertRefusedAddress],
  );

  const checkDataAndHideCamera = useCallback(
    async (text: string): Promise<boolean> => {
      const accepted = await checkData(text);
      if (accepted) setCameraShown(false);
      return accepted;
    },
    [checkData],
  );

  // The picker's copy holds the key in a plain file: it goes as soon as it has served.
  const discardPickedCertificate = useCallback(async () => {
    const path = pathOfFileUri(pickedCertificate.current);
    pickedCertificate.current = '';
    if (path === null) return;
    try {
      await platform.files.remove(path);
    } catch (e) {
      LoggerService.error('LoadBaseSettingScreen: the picked certificate copy stays: ', e);
    }
  }, [platform]);

  const loadCertificate = useCallback(async () => {
    try {
      if (!(await platform.checkPermissions())) return;
      const picked = await platform.documentPicker.pickFile();
      if (picked.canceled || picked.files.length !== 1 || !picked.files[0].uri) return;
      await discardPickedCertificate();
      pickedCertificate.current = picked.files[0].uri;
      if (mounted.current) setPasswordDialogShown(true);
    } catch (e) {
      LoggerService.error('LoadBaseSettingScreen.loadCertificate: ', e);
    }
  }, [platform, discardPickedCertificate]);

  const setPasswordP12 = useCallback(
    async (password: string): Promise<CertificateAnswer> => {
      const location = pickedCertificate.current;
      if (!location) return { state: false, message: INCORRECT_URI };
      // The certificate is for the node it was asked by: the stored one, presented to its host alone.
      const host = nodeHost(await DataStorageInstance.get().getNodeURL());
      const answer = await CertificateService.loadCustomerCertificate(
        location,
        password,
        host,
        platform.certificateModule(),
      );
      // From now on a node's demand for a certificate is a verdict on the installed one.
      if (answer.state)
        await DataStorageInstance.get()
          .set(CERTIFICATE_INSTALLED, true)
          .catch((e: unknown) => LoggerService.error('LoadBaseSettingScreen: noting the certificate: ', e));
      // A wrong password leaves the dialog open for another try with the same file.
      if (answer.message !== INCORRECT_PASSWORD) await discardPickedCertificate();
      return answer;
    },
    [platform, discardPickedCertificate],
  );

  const closePasswordDialog = useCallback(() => {
    setPasswordDialogShown(false);
    void discardPickedCertificate();
  }, [discardPickedCertificate]);
  const showCamera = useCallback(() => {
    refusalShown.current = false;
    setCameraShown(true);
  }, []);
  const hideCamera = useCallback(() => setCameraShown(false), []);

  if (stored === null) {
    return (
      <StartScreenBackground testID="load-base-setting-screen">
        <View testID="load-base-setting-reading">
          <LoadingView />
        </View>
      </StartScreenBackground>
    );
  }

  return (
    <View style={styles.fill} testID="load-base-setting-screen">
      {cameraShown ? (
        <QrCodeCamera camera={platform.camera} checkData={checkDataAndHideCamera} goBack={hideCamera} />
      ) : (
        <StartScreenBackground>
          <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
            {busy ? (
              <View style={styles.busy} testID="load-base-setting-busy">
                <StartupProgress statusTestID="load-base-setting-status" />
              </View>
            ) : (
              <>
                {needCertificate && (
                  <BigButton
                    title={t('LoadBaseSettingScreen.loadCertificate')}
                    onPress={loadCertificate}
                    style={styles.spaced}
                    testID="load-certificate-button"
                  />
                )}
                {stored.nodeURL !== '' && (
                  <BigButton
                    title={t('LoadBaseSettingScreen.connect')}
                    onPress={() => void load(stored.nodeURL, false)}
                    style={styles.spaced}
                    testID="connect-button"
                  />
                )}
                <BigButton
                  title={t('LoadBaseSettingScreen.registrationButton')}
                  onPress={showCamera}
                  testID="registration-button"
                />
                {notAnswering !== null && (
                  <TextEllipsize style={styles.failure} numberOfLines={3} testID="load-base-setting-failure">
                    {t(
                      platform.crossOriginRefused
                        ? 'LoadBaseSettingScreen.nodeNotAnsweringBrowser'
                        : 'LoadBaseSettingScreen.nodeNotAnswering',
                    ).replace('{{address}}', () => notAnswering)}
                  </TextEllipsize>
                )}
              </>
            )}
          </Pressable>
        </StartScreenBackground>
      )}
      {passwordDialogShown && (
        <AskP12PasswordModal close={closePasswordDialog} apply={setPasswordP12} restart={platform.restart} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: phoneColumnStyles.form,
  spaced: { marginBottom: 2 * gStyleConst.mainOffset },
  busy: { alignItems: 'center' },
  failure: {
    ...gStyles.mainText,
    color: gColors.textColorReverse,
    textAlign: 'center',
    marginTop: 2 * gStyleConst.mainOffset,
  },
});

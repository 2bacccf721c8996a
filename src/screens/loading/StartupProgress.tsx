import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingView } from '../../components/base/LoadingView';
import { TextEllipsize } from '../../components/base/TextEllipsize';
import { useSelectorAppManagerLoadingStatus } from '../../core/store/appManagerSelectors';
import { useTranslation } from '../../core/texts/textLookup';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { ServerNotRespondingNotice } from './ServerNotRespondingNotice';

export interface StartupProgressProps {
  /** The test id of the status line, which each screen names for itself. */
  statusTestID: string;
}

/**
 * The busy block of the start-up screens: the spinner, the text of the start-up step that runs, and
 * the notice for a server that does not respond. Spaced alike everywhere, so that moving from one
 * screen to the other does not move the status line.
 */
export function StartupProgress({ statusTestID }: StartupProgressProps) {
  const status = useSelectorAppManagerLoadingStatus();
  const { t } = useTranslation();
  return (
    <>
      <LoadingView />
      {status !== '' && (
        <View style={styles.status}>
          <TextEllipsize style={styles.statusText} testID={statusTestID}>
            {t(status)}
          </TextEllipsize>
        </View>
      )}
      <ServerNotRespondingNotice />
    </>
  );
}

const styles = StyleSheet.create({
  status: {
    width: '100%',
    marginTop: gStyleConst.mainOffset * 6,
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight * 2,
  },
  statusText: { ...gStyles.subtitleText, color: gColors.juxGray, textAlign: 'center' },
});

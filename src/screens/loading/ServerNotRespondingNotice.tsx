import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextEllipsize } from '../../components/base/TextEllipsize';
import { useTranslation } from '../../core/texts/textLookup';
import { Instance as ReadyWaitInstance } from '../../server/socket/readyWait';
import { BigButton } from '../../components/base/BigButton';
import { useObserved } from '../../components/base/useObserved';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';

/**
 * Under the spinner of a screen that waits for the node's first "ready": once the wait has run
 * long, the news that the server does not respond and the way to another one. The wait itself goes
 * on until "ready" comes or the button ends it. Drawn again only when its own state changes, not at
 * every start-up step the status line above it shows.
 */
export const ServerNotRespondingNotice = memo(function ServerNotRespondingNotice() {
  const { t } = useTranslation();
  const readyWait = ReadyWaitInstance.get();
  const overdue = useObserved(readyWait.overdue$, false);
  if (!overdue) return null;
  return (
    <View style={styles.notice} testID="server-not-responding">
      <TextEllipsize style={styles.title} numberOfLines={2} testID="server-not-responding-title">
        {t('ServerStatusError.title')}
      </TextEllipsize>
      <BigButton
        title={t('ServerStatusError.changeServerButton')}
        onPress={() => readyWait.abandon()}
        testID="change-server-button"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'stretch',
    marginTop: gStyleConst.mainOffset * 4,
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight * 2,
  },
  title: {
    ...gStyles.subtitleText,
    color: gColors.textColorReverse,
    textAlign: 'center',
    marginBottom: gStyleConst.mainOffset * 2,
  },
});

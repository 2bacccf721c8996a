/*
 * Shows the logger's entries in a modal that is ruled by a flag in the store instead of by props,
 * so code anywhere can open it through the logger while the component stays mounted. Opening takes
 * the entries once for the list. The share button hands over to shareLogs, which reads the logger
 * again, so the file can hold newer entries than the list shows.
 */
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BaseModal } from '../../components/base/BaseModal';
import { LoggerService, logDataToString, type LogEntry } from '../../core/log/LoggerService';
import type { RootState } from '../../core/store/store';
import { useAppSelector } from '../../core/store/store';
import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { gStyles } from '../../theme/gStyles';
import { OutlineIcon } from '../../theme/icons';
import { shareLogs } from './shareLogs';

/**
 * Selects the flag alone, so that other changes in the store do not redraw the modal.
 */
const selectShowLog = (state: RootState) => state.appManager.showLog;

const ICON_SIZE = 30;
/**
 * Widens the touch area on each side: a 30 wide icon takes presses over 50.
 */
const HIT_SLOP = 10;

/**
 * Defined outside the component, so the list gets the same function on every render. Dates are
 * left out here; the shared file has them.
 */
const renderEntry: ListRenderItem<LogEntry> = ({ item }) => (
  <Text selectable style={[styles.entry, item.type === 'ERROR' && styles.error]}>
    {logDataToString(item, false) + '\n'}
  </Text>
);

/**
 * Entries have no id of their own here. The index will do, because the list does not change while
 * the modal is open.
 */
const keyOf = (_entry: LogEntry, index: number) => String(index);

/** The run's log in a full-screen view, with a control that shares it as a text file. */
export function LogModal() {
  const showLog = useAppSelector(selectShowLog);
  // The entries of the moment it opens; later ones show the next time.
  const entries = useMemo(() => (showLog ? LoggerService.Logs : []), [showLog]);
  return (
    <BaseModal isVisible={showLog}>
      <View style={styles.box} testID="log-modal">
        <View style={styles.bar}>
          <Pressable
            onPress={() => void shareLogs()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="log-share"
          >
            <OutlineIcon name="share-outline" size={ICON_SIZE} color={gColors.juxBlue} />
          </Pressable>
          <Pressable
            onPress={() => LoggerService.hide()}
            hitSlop={HIT_SLOP}
            accessibilityRole="button"
            testID="log-close"
          >
            <OutlineIcon name="close" size={ICON_SIZE} color={gColors.juxBlue} />
          </Pressable>
        </View>
        <FlatList
          data={entries}
          renderItem={renderEntry}
          keyExtractor={keyOf}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="log-list"
        />
      </View>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '98%',
    height: '98%',
    backgroundColor: gColors.backgroundColorMain,
    borderRadius: gStyleConst.borderRadius,
    overflow: 'hidden',
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight * 2,
    paddingVertical: gStyleConst.tilesPaddingIntoTopBottom * 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: gColors.juxGray,
  },
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight * 2,
    paddingTop: gStyleConst.tilesPaddingIntoTopBottom * 2,
  },
  entry: gStyles.mainText,
  error: { color: gColors.red },
});

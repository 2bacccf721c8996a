import { DataSourceItem } from '../../server/realtime/DataSourceItem';
import { sourcePair } from '../viewSettings';

/** A time-indexed item of the source a style names, when both mnemonics are non-empty texts. */
export function itemOfStyle(style: unknown, groupField: string, mnemonicField: string) {
  const pair = sourcePair(style, groupField, mnemonicField);
  return pair ? new DataSourceItem(pair.group, pair.mnemonic, true) : undefined;
}

/** The present items, in the order given. */
export const presentItems = (...items: (DataSourceItem | undefined)[]): DataSourceItem[] =>
  items.filter((item): item is DataSourceItem => item !== undefined);

import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { Subject } from 'rxjs';

import { createAppStore, type AppStore } from '../../core/store/store';
import { DataSourceItem } from '../../server/realtime/DataSourceItem';
import type { DataSourceRecord } from '../../server/realtime/DataSourceHelper';
import type { DataSourceSubscribe } from '../../server/realtime/DataSourceSubscribe';
import { Instance as RealtimeInstance } from '../../server/realtime/RealtimeDataService';

/** The part of the project's real-time holder that tiles use, with streams a test can push into. */
export interface HolderFake {
  currentActivity: unknown;
  updateCurrentActivity$: Subject<unknown>;
  currentFluid: unknown;
  updateCurrentFluid$: Subject<unknown>;
}

export function holderFake(
  fields: Partial<Pick<HolderFake, 'currentActivity' | 'currentFluid'>> = {},
): HolderFake {
  return {
    currentActivity: null,
    currentFluid: null,
    ...fields,
    updateCurrentActivity$: new Subject(),
    updateCurrentFluid$: new Subject(),
  };
}

/** Serves `holder` as the open project's real-time holder to every tile. */
export function serveHolder(holder: HolderFake): HolderFake {
  jest.spyOn(RealtimeInstance.get(), 'getData').mockReturnValue(holder as unknown as DataSourceSubscribe);
  return holder;
}

/** Binds an item to a catalogue record as the node would describe its channel. */
export function bind(item: DataSourceItem | undefined, record: DataSourceRecord): DataSourceItem {
  if (!item) throw new Error('the view model has no item');
  item.DS = {
    sourceId: 7,
    sourceGroupMnemonic: item.sourceGroupMnemonic,
    sourceMnemonic: item.sourceMnemonic,
    ...record,
  };
  return item;
}

/** Pushes one point into a bound item, as a "timeData.update" block carries it. */
export function push(
  item: DataSourceItem,
  time: number,
  value: number | null,
  text: string | null = null,
): void {
  DataSourceItem.updateItems(
    [item],
    [
      {
        indexes: [time],
        dataColumns: [{ id: item.DS?.sourceId ?? 7, values: [value], stringValues: [text] }],
      },
    ],
  );
}

/** A tile inside a store of its own. */
export function inStore(element: ReactElement, store: AppStore = createAppStore()): ReactElement {
  return <Provider store={store as unknown as Store}>{element}</Provider>;
}

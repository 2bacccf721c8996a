/*
 * Turns an item's binding stream into React state: whether a record exists, its translated name
 * and its unit. The state remembers which item it belongs to, so a component switched to another
 * item never shows the former one's name or unit.
 */
import { useEffect, useState } from 'react';

import { ObjectFieldsTranslateHelper } from '../../../core/texts/ObjectFieldsTranslateHelper';
import type { DataSourceItem } from '../../../server/realtime/DataSourceItem';

export interface BoundSource {
  existDS: boolean | undefined;
  title: string | null | undefined;
  unitType: number | null;
  defaultUnit: number | null;
}

/**
 * `existDS` has three states: undefined before any record, false after an empty one, true after a
 * real one.
 */
const UNBOUND: BoundSource = { existDS: undefined, title: undefined, unitType: null, defaultUnit: null };

/** Follows which catalogue record an item is bound to: its name and its stored unit. */
export function UpdateDSHook(item: DataSourceItem | undefined): BoundSource {
  const [bound, setBound] = useState<{ item: DataSourceItem | undefined; source: BoundSource }>({
    item,
    source: UNBOUND,
  });

  useEffect(() => {
    if (!item) return undefined;
    const sub = item.updateDS$.subscribe((record) =>
      setBound((held) => {
        // An empty record keeps the last known name and unit and only sets `existDS` to false.
        // Details held for a different item are not carried over.
        const previous = held.item === item ? held.source : UNBOUND;
        if (!record) return { item, source: { ...previous, existDS: false } };
        return {
          item,
          source: {
            existDS: true,
            title: ObjectFieldsTranslateHelper.GetObjDisplayValueFromJson(
              typeof record.sourceName === 'string' ? record.sourceName : undefined,
            ),
            unitType: typeof record.unitType === 'number' ? record.unitType : null,
            defaultUnit: typeof record.defaultUnit === 'number' ? record.defaultUnit : null,
          },
        };
      }),
    );
    return () => sub.unsubscribe();
  }, [item]);

  // A different item starts from the initial values until its own record arrives.
  return bound.item === item ? bound.source : UNBOUND;
}

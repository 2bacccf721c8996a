import React, { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  cloneCheckboxesViewItem,
  equalsCheckboxesViewItems,
  type CheckboxesViewItem,
} from './checkboxesViewItem';
import { SwitchWithText } from './SwitchWithText';

export interface CheckBoxesViewProps {
  data: readonly CheckboxesViewItem[];
  /** After every change: copies of all items, and whether they equal `data`. */
  onValueChange?: (items: CheckboxesViewItem[], equalsData: boolean) => void;
  testID?: string;
}

/** A list of switch rows over its own copies of the items it was first given. */
export const CheckBoxesView = memo(function CheckBoxesView({
  data,
  onValueChange,
  testID,
}: CheckBoxesViewProps) {
  const [items, setItems] = useState(() => data.map(cloneCheckboxesViewItem));
  // The latest list, so two toggles between drawings both count.
  const latest = useRef(items);
  const given = useRef(data);
  given.current = data;

  const toggle = useCallback(
    (index: number, checked: boolean) => {
      const current = latest.current;
      if (current[index] === undefined || current[index].checked === checked) return;
      const next = current.map((item, i) =>
        i === index ? { ...cloneCheckboxesViewItem(item), checked } : item,
      );
      latest.current = next;
      setItems(next);
      onValueChange?.(next.map(cloneCheckboxesViewItem), equalsCheckboxesViewItems(given.current, next));
    },
    [onValueChange],
  );

  return (
    <View testID={testID}>
      {items.map((item, index) => (
        <SwitchWithText
          key={item.id}
          testID={testID ? `${testID}-${item.id}` : undefined}
          text={item.text}
          translate={item.translate}
          value={item.checked}
          onValueChange={(value) => toggle(index, value)}
        />
      ))}
    </View>
  );
});

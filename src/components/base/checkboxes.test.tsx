/*
 * Exercises the list comparison as a plain function, then the two switch components through a
 * rendered tree. The components are driven by valueChange events on their switches, and what the
 * callbacks collect is compared with the data handed in. The text lookup is set up once
 * beforehand, because a translated label is looked for by its English text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initTextLookup } from '../../core/texts/textLookup';
import { CheckBoxesView } from './CheckBoxesView';
import { equalsCheckboxesViewItems, type CheckboxesViewItem } from './checkboxesViewItem';
import { SwitchWithText } from './SwitchWithText';

beforeAll(() => initTextLookup({ languageTag: 'en-US' }));

const item = (id: number, checked: boolean, text = `item ${id}`): CheckboxesViewItem => ({
  id,
  text,
  checked,
  translate: false,
});

test.each<
  [string, CheckboxesViewItem[] | null | undefined, CheckboxesViewItem[] | null | undefined, boolean]
>([
  ['both absent', undefined, null, true],
  ['only the first absent', null, [item(1, true)], false],
  ['only the second absent', [item(1, true)], undefined, false],
  ['different lengths', [item(1, true)], [item(1, true), item(2, true)], false],
  [
    'same ids and states, another order',
    [item(1, true), item(2, false)],
    [item(2, false), item(1, true)],
    true,
  ],
  ['texts do not count', [item(1, true, 'a')], [item(1, true, 'b')], true],
  ['one state differs', [item(1, true), item(2, false)], [item(1, true), item(2, true)], false],
  ['an id missing from the second', [item(1, true)], [item(3, true)], false],
  ['two empty lists', [], [], true],
])('equalsCheckboxesViewItems: %s', (_label, first, second, expected) => {
  expect(equalsCheckboxesViewItems(first, second)).toBe(expected);
});

test('CheckBoxesView reports copies of all items and whether they equal its data, and ignores a repeated state', async () => {
  const data = [item(1, true), item(2, false)];
  const reports: [CheckboxesViewItem[], boolean][] = [];
  await render(
    <CheckBoxesView
      testID="boxes"
      data={data}
      onValueChange={(items, same) => reports.push([items, same])}
    />,
  );

  // The 2 in the testID is the item's id, not its position in the list.
  await act(() => fireEvent(screen.getByTestId('boxes-2-switch'), 'valueChange', true));
  expect(reports).toEqual([[[item(1, true), item(2, true)], false]]);
  expect(screen.getByTestId('boxes-2-switch')).toHaveProp('value', true);

  // Back to the given state: equal again. The given items themselves are never changed.
  await act(() => fireEvent(screen.getByTestId('boxes-2-switch'), 'valueChange', false));
  expect(reports[1]).toEqual([[item(1, true), item(2, false)], true]);
  expect(data).toEqual([item(1, true), item(2, false)]);
  // toEqual would also pass for the very same object. The identity check shows that item 1, which
  // nobody touched, is handed over as a copy too.
  expect(reports[1][0][0]).not.toBe(data[0]);

  // Item 1 is checked already, so this event repeats its state and must add no third report.
  await act(() => fireEvent(screen.getByTestId('boxes-1-switch'), 'valueChange', true));
  expect(reports).toHaveLength(2);
});

test('SwitchWithText shows its value alone, translates a key and draws no text when it has none', async () => {
  const changes: boolean[] = [];
  const view = await render(
    <SwitchWithText
      testID="row"
      text="base.yes"
      translate
      value={false}
      onValueChange={(v) => changes.push(v)}
    />,
  );
  expect(screen.getByText('yes')).toBeTruthy();
  await act(() => fireEvent(screen.getByTestId('row-switch'), 'valueChange', true));
  expect(changes).toEqual([true]);
  // The callback received true, yet the switch still shows false: the row keeps no state of its
  // own, and its value changes when the parent passes another.
  expect(screen.getByTestId('row-switch')).toHaveProp('value', false);

  // Without translate the same key is drawn as it stands.
  await view.rerender(<SwitchWithText testID="row" text="base.yes" disabled />);
  expect(screen.getByText('base.yes')).toBeTruthy();
  expect(screen.getByTestId('row-switch')).toHaveProp('disabled', true);
  await view.rerender(<SwitchWithText testID="row" text="" />);
  // The pattern matches any text of at least one character, so an empty label may leave nothing
  // behind, not even a blank.
  expect(screen.queryByText(/./)).toBeNull();
});

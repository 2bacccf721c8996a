/*
 * Covers the small building blocks of a page: the header's shift while scrolling, the spacing of
 * rows, the text shown for a value, and the hook that redraws a view when settings change. The
 * first is computed without rendering; the others are rendered and then read through styles, props
 * or a draw counter. Settings instance and spies are shared between tests, so both are put back
 * after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Text } from 'react-native';

import { LoggerService } from '../../core/log/LoggerService';
import { SettingsService, Instance as SettingsServiceInstance } from '../../core/settings/SettingsService';
import { UnitSettingsService } from '../../core/settings/UnitSettingsService';
import { headerTranslateY } from './AnimatedHeader';
import { RowsContainer } from './RowsContainer';
import { TextValueRow } from './TextValueRow';
import { useRerender, type RerenderFlags } from './useRerender';

afterEach(() => {
  SettingsServiceInstance.reset();
  jest.restoreAllMocks();
});

test('the header moves up with the content, comes back at once on the way down, and never beyond its height', () => {
  const offset = new Animated.Value(0);
  const shift = headerTranslateY(offset);
  // Sets the offset first and then reads the animated node directly, so no component or running
  // animation is needed.
  const shiftAt = (value: number) => {
    offset.setValue(value);
    return (shift as unknown as { __getValue(): number }).__getValue();
  };
  // [content offset, shift of the bar]
  const walk: [number, number][] = [
    [0, 0],
    [30, -30],
    [20, -20],
    [400, -50],
    [380, -30],
    [390, -40],
    [0, 0],
  ];
  // The order of the steps matters, since the shift builds on the previous one: 400 stops at -50,
  // and going back 20 to 380 gives -30 although the content is still far from its top. The offset
  // stands on both sides so that a failure names its step.
  for (const [value, expected] of walk) expect([value, shiftAt(value)]).toEqual([value, expected]);
});

/**
 * A rendered element without children carries null there, so null and an empty list both count as
 * empty.
 */
const emptyView = (json: unknown) => {
  const node = json as { type: string; children: unknown[] | null };
  return node.type === 'View' && (node.children ?? []).length === 0;
};

test('RowsContainer spaces rows apart with nothing outside, and draws an empty view for no list', async () => {
  const log = jest.spyOn(LoggerService, 'log').mockImplementation(() => undefined);
  const paddings = (): [unknown, unknown][] =>
    screen.getAllByText(/^row/).map((text) => {
      // The padding is read from the element directly around the text; another layer between the
      // two would break this lookup.
      const style = text.parent?.props.style as { paddingTop: number; paddingBottom: number };
      return [style.paddingTop, style.paddingBottom];
    });
  const row = (n: number) => <Text key={n}>{`row ${n}`}</Text>;

  const view = await render(<RowsContainer items={[row(1), row(2), row(3)]} />);
  // Each gap is split between its neighbours: 2.5 below row 1 and 2.5 above row 2 make 5. The
  // outer edges stay 0.
  expect(paddings()).toEqual([
    [0, 2.5],
    [2.5, 2.5],
    [2.5, 0],
  ]);
  await view.rerender(<RowsContainer items={[row(1)]} />);
  // A single row is first and last at once, so it loses both paddings.
  expect(paddings()).toEqual([[0, 0]]);
  await view.rerender(<RowsContainer items={[]} />);
  expect(screen.queryByText(/^row/)).toBeNull();
  await view.rerender(<RowsContainer />);
  expect(emptyView(view.toJSON())).toBe(true);
  // Checked before the broken list comes, so that an empty or absent list is shown to be no error.
  expect(log).not.toHaveBeenCalled();
  // This object has a length but no array methods, so using it as a list throws; the error is
  // logged and an empty view drawn.
  await view.rerender(<RowsContainer items={{ length: 1 } as never} />);
  expect(emptyView(view.toJSON())).toBe(true);
  expect(log).toHaveBeenCalledWith('TableView.error', expect.any(TypeError));
});

test.each<[string, unknown, string]>([
  ['a text', 'NR-12', 'NR-12'],
  ['the number 0', 0, '0'],
  ['absent', undefined, ' '],
  ['empty', '', ' '],
  ['an object a server sent', { en: 'x' }, ' '],
])('TextValueRow shows %s', async (_label, value, shown) => {
  await render(<TextValueRow testID="row" text="Well number" value={value} />);
  expect(screen.getByText('Well number')).toBeTruthy();
  // Compares the prop itself, because text matchers trim whitespace and could not tell the single
  // blank from an empty text.
  expect(screen.getByTestId('row-value').props.children).toBe(shown);
});

describe('useRerender', () => {
  function setUp() {
    const unit = new UnitSettingsService({ initConverter: () => undefined });
    // Must happen before Probe is first drawn: the hook reads this instance for its starting
    // values and again when it subscribes.
    SettingsServiceInstance.reset(new SettingsService({ unit }));
    let draws = 0;
    function Probe(flags: RerenderFlags) {
      draws += 1;
      const held = useRerender(flags);
      return <Text testID="probe">{String(held.unitUserPreference?.name ?? 'none')}</Text>;
    }
    const push = (name: string) => act(() => unit.update({ unitUserPreference: { name } as never }));
    return { Probe, push, draws: () => draws };
  }

  test('draws again on every announcement it is flagged for, and only then', async () => {
    const { Probe, push, draws } = setUp();
    const view = await render(<Probe />);
    await push('metric');
    // Without a flag the hook subscribes to nothing, so it still holds the value of its first
    // draw.
    expect(screen.getByTestId('probe')).toHaveTextContent('none');
    const before = draws();

    await view.rerender(<Probe unitType />);
    await push('field');
    expect(screen.getByTestId('probe')).toHaveTextContent('field');
    // An equal value is announced again (the converter behind the figures was set up anew): draw.
    const afterFirst = draws();
    await push('field');
    expect(draws()).toBeGreaterThan(afterFirst);

    await view.rerender(<Probe unitType={false} />);
    // Counted after the rerender, which draws once itself. Clearing the flag runs the effect's
    // cleanup, so the next push finds no subscriber.
    const settled = draws();
    await push('imperial');
    expect(draws()).toBe(settled);
    expect(before).toBeGreaterThan(0);
    await view.unmount();
  });
});

/*
 * Checks the tile's title handling, its press and its corner radius. Layout is read from the
 * rendered tree: a test starts at a known text or view and climbs its parents to the box whose
 * style matters. The number of steps up therefore depends on how the tile nests its views, and a
 * wrapper added there would break these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { gColors } from '../../theme/gColors';
import { gStyleConst } from '../../theme/gStyleConst';
import { TilesBase } from './TilesBase';

/** The tile's touchable: the element that holds the background colour. */
function tileOf(child: string) {
  let node = screen.getByText(child).parent;
  // Climbs from the child until a view has the tile's background, so it does not depend on how
  // many views lie between. Past the root the parent is null, which ends the loop.
  while (node && StyleSheet.flatten(node.props.style)?.backgroundColor !== gColors.backgroundColorMain) {
    node = node.parent;
  }
  // Fails with a clear message rather than letting a later style check run on null.
  if (!node) throw new Error('no tile around ' + child);
  return node;
}

describe('TilesBase', () => {
  it.each([undefined, ''])(
    'with the title %j shows only its children, with no gap above them',
    async (title) => {
      await render(
        <TilesBase title={title}>
          <Text>content</Text>
        </TilesBase>,
      );
      const content = screen.getByText('content');
      // The child is alone in the tile's content box: no title, no gap.
      expect(content.parent?.children).toEqual([content]);
    },
  );

  it('draws a text title as one highlighted semibold line above a gap', async () => {
    await render(
      <TilesBase title="Mud information" titleStyle={{ fontSize: 20 }}>
        <Text>content</Text>
      </TilesBase>,
    );
    const title = screen.getByText('Mud information');
    expect(title.props.numberOfLines).toBe(1);
    // The font size comes from `titleStyle` and the rest from the tile, so the caller's style adds
    // to the heading look instead of replacing it.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'montserrat-semibold',
      color: gColors.textColorHighlight,
      textAlign: 'left',
      fontSize: 20,
    });
    // Two steps up: the first parent is the full-width view of `TextEllipsize`, the second the box
    // that carries the gap.
    const gapBox = title.parent?.parent;
    expect(StyleSheet.flatten(gapBox?.props.style)).toEqual({ marginBottom: gStyleConst.mainOffset });
  });

  it('places a view title unchanged above the gap', async () => {
    await render(
      <TilesBase title={<View testID="own-title" />}>
        <Text>content</Text>
      </TilesBase>,
    );
    // One step up here, because a view title sits directly in the gap box with no `TextEllipsize`
    // around it.
    const title = screen.getByTestId('own-title');
    expect(StyleSheet.flatten(title.parent?.props.style)).toEqual({ marginBottom: gStyleConst.mainOffset });
  });

  it('calls onPress and rounds a modal tile less', async () => {
    const onPress = jest.fn();
    await render(
      <TilesBase onPress={onPress} isModal tileStyle={{ paddingVertical: 20 }}>
        <Text>content</Text>
      </TilesBase>,
    );
    // The text has no handler of its own; the press goes up to the nearest parent that has one,
    // the tile.
    await fireEvent.press(screen.getByText('content'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The vertical padding comes from `tileStyle`, applied last, while the horizontal one stays
    // the theme's, so a caller overrides only what it names.
    expect(StyleSheet.flatten(tileOf('content').props.style)).toMatchObject({
      borderRadius: 2,
      paddingVertical: 20,
      paddingHorizontal: gStyleConst.tilesPaddingIntoLeftRight,
    });
  });

  it('rounds an ordinary tile by the theme radius', async () => {
    await render(
      <TilesBase>
        <Text>content</Text>
      </TilesBase>,
    );
    expect(StyleSheet.flatten(tileOf('content').props.style).borderRadius).toBe(gStyleConst.borderRadius);
  });
});

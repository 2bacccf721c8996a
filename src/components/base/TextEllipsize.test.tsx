/*
 * Checks what `TextEllipsize` puts on its line for each kind of content, and that the caller's
 * properties reach the inner text element rather than the full-width view around it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { TextEllipsize } from './TextEllipsize';

describe('TextEllipsize', () => {
  it.each<{ name: string; child: React.ReactNode; shown: string }>([
    { name: 'absent', child: undefined, shown: ' ' },
    { name: 'null', child: null, shown: ' ' },
    { name: 'empty', child: '', shown: ' ' },
    { name: 'false', child: false, shown: ' ' },
    { name: 'zero', child: 0, shown: '0' },
    { name: 'text', child: 'Well 12', shown: 'Well 12' },
  ])('shows $name content as "$shown" on one line', async ({ child, shown }) => {
    await render(<TextEllipsize testID="line">{child}</TextEllipsize>);
    const line = screen.getByTestId('line');
    // The children are compared exactly, so the blank must be really there, and the number 0 must
    // arrive as the string '0' instead of counting as no content.
    expect(line.children).toEqual([shown]);
    expect(line.props.numberOfLines).toBe(1);
    expect(line.props.ellipsizeMode).toBe('tail');
  });

  it('hands its style and other properties to the text', async () => {
    const onPress = jest.fn();
    await render(
      <TextEllipsize testID="line" style={{ color: '#123456' }} onPress={onPress}>
        long text
      </TextEllipsize>,
    );
    const line = screen.getByTestId('line');
    // Flattened first, because a style may be an object or nested arrays; the exact match also
    // shows that no style of the component's own is mixed in.
    expect(StyleSheet.flatten(line.props.style)).toEqual({ color: '#123456' });
    expect(line.props.onPress).toBe(onPress);
  });
});

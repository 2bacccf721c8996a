/*
 * Checks the labelled input through the rendered tree: which parts appear and in what order, the
 * padding that keeps text clear of the icons, the eye toggle, and the properties handed on to the
 * input. `renderInput` renders one input and returns its element, from which the tests climb to
 * the surrounding views. The toggle test uses a small owner component instead, since the flag is
 * held outside the input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { gColors } from '../../theme/gColors';
import { TextInputLabeled, type TextInputLabeledProps } from './TextInputLabeled';

/** The text an icon glyph is drawn with. */
const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

async function renderInput(props: Partial<TextInputLabeledProps> = {}) {
  await render(<TextInputLabeled testID="input" {...props} />);
  return screen.getByTestId('input');
}

describe('TextInputLabeled', () => {
  it('without a label and an error shows the input alone', async () => {
    const input = await renderInput();
    // The input's parent is the box it shares with its icons, and the next parent is the
    // container. A single child there means that neither a label nor an error takes up room.
    expect(input.parent?.parent?.children).toHaveLength(1);
    expect(screen.queryByTestId('text-input-eye')).toBeNull();
  });

  it('shows the label over the input and the error under it', async () => {
    const input = await renderInput({
      label: 'User name',
      error: 'Required',
      labelStyle: { color: '#000000' },
    });
    // The container's children come in drawing order: label, box, error.
    const [label, box, error] = input.parent?.parent?.children ?? [];
    expect(label).toHaveTextContent('User name');
    expect(box).toBe(input.parent);
    expect(error).toHaveTextContent('Required');
    expect(StyleSheet.flatten(screen.getByText('User name').props.style).color).toBe('#000000');
    expect(StyleSheet.flatten(screen.getByText('Required').props.style).color).toBe(gColors.red);
  });

  // An icon needs its own width plus the inset on both sides, 30 + 2 * 7.5 = 45; a side without an
  // icon keeps the bare inset of 7.5. The four rows cover each side alone, both and neither.
  it.each([
    { icon: undefined, isPassword: false, left: 7.5, right: 7.5 },
    { icon: 'person' as const, isPassword: false, left: 45, right: 7.5 },
    { icon: undefined, isPassword: true, left: 7.5, right: 45 },
    { icon: 'md-lock-closed' as const, isPassword: true, left: 45, right: 45 },
  ])('keeps $left left and $right right clear (icon $icon, password $isPassword)', async (c) => {
    const input = await renderInput({ icon: c.icon, isPassword: c.isPassword });
    const style = StyleSheet.flatten(input.props.style);
    expect(style).toMatchObject({ paddingLeft: c.left, paddingRight: c.right, height: 60 });
    expect(style).toMatchObject({ fontFamily: 'montserrat-regular', fontSize: 20, color: gColors.juxBlue });
  });

  it('draws the left icon from the outline font, renamed glyphs included', async () => {
    await renderInput({ icon: 'md-lock-closed' });
    // The glyph is looked up under the name without the `md-` prefix, so this passes only if both
    // names lead to the same character.
    expect(screen.getByText(glyph('lock-closed'))).toBeTruthy();
  });

  it('toggles the eye through its owner and returns to the first glyph after two presses', async () => {
    // Holds the flag as a screen would and feeds it to both the eye and `secureTextEntry`, because
    // the input does not derive one from the other.
    function Owner() {
      const [hidePassword, setHidePassword] = useState(true);
      return (
        <TextInputLabeled
          testID="input"
          isPassword
          hidePassword={hidePassword}
          setHidePassword={setHidePassword}
          secureTextEntry={hidePassword}
        />
      );
    }
    await render(<Owner />);
    expect(screen.getByText(glyph('eye-off'))).toBeTruthy();
    // The press calls `setHidePassword(false)`, the negated flag; the owner then renders again and
    // both the glyph and the secure entry change.
    await fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(screen.getByText(glyph('eye'))).toBeTruthy();
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(false);
    await fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(screen.getByText(glyph('eye-off'))).toBeTruthy();
    expect(screen.getByTestId('input').props.secureTextEntry).toBe(true);
  });

  it('ignores the eye press when nobody owns the flag', async () => {
    await renderInput({ isPassword: true, hidePassword: true });
    // With no setter the press must neither throw nor change the glyph, since the component keeps
    // no copy of the flag.
    await fireEvent.press(screen.getByTestId('text-input-eye'));
    expect(screen.getByText(glyph('eye-off'))).toBeTruthy();
  });

  it('passes the other properties to the input and keeps a password uncorrected', async () => {
    const onChangeText = jest.fn();
    const input = await renderInput({
      isPassword: true,
      value: 'secret',
      onChangeText,
      placeholder: '* * *',
      autoCorrect: true,
    });
    await fireEvent.changeText(input, 'secret2');
    expect(onChangeText).toHaveBeenCalledWith('secret2');
    // `autoCorrect: true` was passed in, yet false is expected: the password settings are spread
    // after the caller's properties and win over them.
    expect(input.props).toMatchObject({
      value: 'secret',
      placeholder: '* * *',
      autoCorrect: false,
      autoCapitalize: 'none',
      spellCheck: false,
    });
  });
});

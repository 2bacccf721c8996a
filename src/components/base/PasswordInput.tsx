import React, { useState } from 'react';

import { gColors } from '../../theme/gColors';
import { TextInputLabeled, type TextInputLabeledProps } from './TextInputLabeled';

export const PASSWORD_PLACEHOLDER = '* * * * * * * *';

export type PasswordInputProps = Omit<
  TextInputLabeledProps,
  'icon' | 'isPassword' | 'hidePassword' | 'setHidePassword' | 'secureTextEntry'
> & {
  /**
   * Whether the password is masked, for an owner that masks it again itself (a form that clears
   * it); without it the field keeps the flag and starts masked.
   */
  hidden?: boolean;
  onHiddenChange?: (hidden: boolean) => void;
};

/** A labelled password field with the lock icon and the eye toggle that unmasks it. */
export function PasswordInput({ hidden, onHiddenChange, ...inputProps }: PasswordInputProps) {
  const [ownHidden, setOwnHidden] = useState(true);
  const hide = hidden ?? ownHidden;
  const setHide = onHiddenChange ?? setOwnHidden;
  return (
    <TextInputLabeled
      icon="md-lock-closed"
      placeholder={PASSWORD_PLACEHOLDER}
      placeholderTextColor={gColors.darkLight}
      {...inputProps}
      isPassword
      hidePassword={hide}
      setHidePassword={setHide}
      secureTextEntry={hide}
    />
  );
}

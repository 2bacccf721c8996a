/*
 * Renders the modal with a text child and checks that visibility follows the isVisible prop alone,
 * first through a rerender and then through a close request that must change nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BaseModal } from './BaseModal';

describe('BaseModal', () => {
  it('shows its children only while the owner makes it visible', async () => {
    const view = await render(
      <BaseModal isVisible>
        <Text>overlay</Text>
      </BaseModal>,
    );
    expect(screen.getByText('overlay')).toBeTruthy();
    await view.rerender(
      <BaseModal isVisible={false}>
        <Text>overlay</Text>
      </BaseModal>,
    );
    expect(screen.queryByText('overlay')).toBeNull();
  });

  it('stays open on the back key', async () => {
    await render(
      <BaseModal isVisible>
        <Text>overlay</Text>
      </BaseModal>,
    );
    const modal = screen.getByTestId('base-modal-backdrop').parent;
    expect(modal?.props).toMatchObject({ visible: true, transparent: true });
    // Calls the handler directly, as the platform does for the back key; act lets any resulting
    // state update finish before the text is looked up.
    await act(() => modal?.props.onRequestClose());
    expect(screen.getByText('overlay')).toBeTruthy();
  });
});

import React, { useCallback, useEffect, useRef, useState } from 'react';

import { BaseModal } from '../../components/base/BaseModal';
import {
  getCurrentNavigation,
  getCurrentRouteName,
  navigationRef,
  whereIAm,
} from '../../core/navigation/rootNavigation';
import { Instance as DataStorageServiceInstance } from '../../core/storage/DataStorageService';
import { NODE_URL } from '../../core/storage/storageKeys';
import { useSelectorAppManagerAppState } from '../../core/store/appManagerSelectors';
import type { NetworkState } from '../../core/store/networkSlice';
import { useAppSelector } from '../../core/store/store';
import { checkURL } from '../../lib/stringFunctions';
import { useTranslation } from '../../core/texts/textLookup';
import { Instance as SocketInstance } from '../../server/socket/SocketService';
import { useObserved } from '../../components/base/useObserved';
import { BaseModalContentTiles } from './BaseModalContentTiles';

export enum MainModalType {
  None = 0,
  NotConnected = 1,
  NotConnectedServer = 2,
  /** The main screens' socket has been disconnected for a while: the node itself does not answer. */
  ServerNotResponding = 3,
}

export interface MainModalInputs {
  isConnected: boolean | null | undefined;
  isJUXServer: boolean;
  routeName: string | undefined;
  nodeURL: unknown;
  /** The socket has stayed disconnected past the overlay's limit. */
  socketDown?: boolean;
  /** The main screens show. */
  inMain?: boolean;
}

/**
 * Which overlay the inputs call for. Lost connectivity wins; a server that is not ready matters
 * only once a node is known and the user is not on the registration screen.
 */
export function decideMainModalType({
  isConnected,
  isJUXServer,
  routeName,
  nodeURL,
  socketDown = false,
  inMain = false,
}: MainModalInputs): MainModalType {
  // A report without the connected flag counts as not connected.
  if (!isConnected) return MainModalType.NotConnected;
  if (socketDown && inMain) return MainModalType.ServerNotResponding;
  if (isJUXServer || routeName === 'LoadBaseSettingScreen' || !checkURL(nodeURL)) return MainModalType.None;
  return MainModalType.NotConnectedServer;
}

export function NetworkError() {
  const { t } = useTranslation();
  return (
    <BaseModalContentTiles
      icon="wifi-alert"
      title={t('NetworkError.title')}
      message={t('NetworkError.message')}
      testID="network-error"
    />
  );
}

/** The node's service is loading; with `notResponding`, the node has not answered at all for a while. */
export function ServerStatusError({ notResponding = false }: { notResponding?: boolean }) {
  const { t } = useTranslation();
  return (
    <BaseModalContentTiles
      icon="exclamation-thick"
      title={notResponding ? t('ServerStatusError.title') : undefined}
      message={t('ServerStatusError.message')}
      testID="server-status-error"
    />
  );
}

const selectNetwork = (state: { network: NetworkState }) => state.network;

/**
 * Covers every screen while the device is offline or the node's service is still loading, and
 * goes away by itself when that clears; nothing the user does dismisses it.
 */
export function MainModal() {
  const network = useAppSelector(selectNetwork);
  const socketDown = useObserved(SocketInstance.get().down$, false);
  const appState = useSelectorAppManagerAppState();
  const [kind, setKind] = useState(MainModalType.None);
  // What the tile shows: the last kind that was not None, so it keeps its content while fading out.
  const [shown, setShown] = useState(MainModalType.None);

  const networkNow = useRef(network);
  const socketDownNow = useRef(socketDown);
  useEffect(() => {
    networkNow.current = network;
    socketDownNow.current = socketDown;
  });

  const decide = useCallback(() => {
    const next = decideMainModalType({
      ...networkNow.current,
      routeName: getCurrentRouteName(),
      socketDown: socketDownNow.current,
      inMain: whereIAm().root === 'Main',
      nodeURL: DataStorageServiceInstance.get().getInMemory(NODE_URL),
    });
    setKind(next);
    if (next !== MainModalType.None) setShown(next);
  }, []);

  // Decided again after every drawing (the network slice or the application state changed)…
  useEffect(decide);
  // …and on every move of the navigation. Before the container is ready its reference keeps the
  // listener and attaches it once the container is there.
  useEffect(() => (getCurrentNavigation() ?? navigationRef).addListener('state', decide), [decide]);

  return (
    <BaseModal isVisible={appState === 'active' && kind !== MainModalType.None}>
      {shown === MainModalType.NotConnected ? (
        <NetworkError />
      ) : shown === MainModalType.NotConnectedServer ? (
        <ServerStatusError />
      ) : shown === MainModalType.ServerNotResponding ? (
        <ServerStatusError notResponding />
      ) : null}
    </BaseModal>
  );
}

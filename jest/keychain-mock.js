// The keychain's two kinds of entry in memory: the one generic credential and entries by server.
// `__store` lets tests look at what a device would hold, and put there what one already holds.
const store = { generic: null, internet: new Map() };

module.exports = {
  __store: store,
  ACCESSIBLE: {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  },
  // Each entry keeps the accessibility it was written with (undefined: the platform's default).
  setGenericPassword: async (username, password, options) => {
    store.generic = { username, password, accessible: options?.accessible };
    return { service: 'default', storage: 'memory' };
  },
  getGenericPassword: async () =>
    store.generic
      ? { username: store.generic.username, password: store.generic.password, service: 'default' }
      : false,
  resetGenericPassword: async () => {
    store.generic = null;
    return true;
  },
  setInternetCredentials: async (server, username, password, options) => {
    store.internet.set(server, { username, password, accessible: options?.accessible });
    return { service: server, storage: 'memory' };
  },
  getInternetCredentials: async (server) => {
    const entry = store.internet.get(server);
    return entry ? { username: entry.username, password: entry.password, server, service: server } : false;
  },
  resetInternetCredentials: async ({ server }) => {
    store.internet.delete(server);
  },
};

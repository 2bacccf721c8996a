// The keychain's two kinds of entry in memory: the one generic credential and entries by server.
// `__store` lets tests look at what a device would hold, and put there what one already holds.
const store = { generic: null, internet: new Map() };

module.exports = {
  __store: store,
  setGenericPassword: async (username, password) => {
    store.generic = { username, password };
    return { service: 'default', storage: 'memory' };
  },
  getGenericPassword: async () => (store.generic ? { ...store.generic, service: 'default' } : false),
  resetGenericPassword: async () => {
    store.generic = null;
    return true;
  },
  setInternetCredentials: async (server, username, password) => {
    store.internet.set(server, { username, password });
    return { service: server, storage: 'memory' };
  },
  getInternetCredentials: async (server) => {
    const entry = store.internet.get(server);
    return entry ? { ...entry, server, service: server } : false;
  },
  resetInternetCredentials: async ({ server }) => {
    store.internet.delete(server);
  },
};

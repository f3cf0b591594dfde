// Plugs the device document, the reminders' migration, leaderboards and push taps into start-up.
// Each module loads on first use, so none of them weighs on the first screen.
import { registerAppHooks, type DeviceDocument } from '../app/appHooks';

const manager = (collection: string) => import('../firestore/FirestoreManager').then((m) => new m.FirestoreManager(collection));

function deviceDocument(collection: string): DeviceDocument {
  return {
    updateToken: async (token) => (await manager(collection)).updateToken(token),
    getDataUser: async () => (await manager(collection)).getDataUser(),
    setDataUsers: async (token) => (await manager(collection)).setDataUsers(token),
  };
}

registerAppHooks({
  handlerStartTapNotification: () => {
    void import('./push_handler').then((m) => m.handlerStartTapNotification());
    return false;
  },
  handlerTapNotification: () => void import('./push_handler').then((m) => m.handlerTapNotification()),
  getTops: () => import('./leaderboards').then((m) => m.getTops()),
  firestoreManager: deviceDocument,
  updateVersion: async () => {
    const { VersionUpdate } = await import('./VersionUpdate');
    return VersionUpdate.updateVersion();
  },
});

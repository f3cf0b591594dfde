// Plugs the device document, reminders' migration, leaderboards and push taps into start-up.
import { registerAppHooks } from '../app/appHooks';
import { FirestoreManager } from '../firestore/FirestoreManager';
import { getTops } from './leaderboards';
import { handlerStartTapNotification, handlerTapNotification } from './push_handler';
import { VersionUpdate } from './VersionUpdate';

registerAppHooks({
  handlerStartTapNotification,
  handlerTapNotification: () => void handlerTapNotification(),
  getTops,
  firestoreManager: (collection) => new FirestoreManager(collection),
  updateVersion: async () => {
    await VersionUpdate.updateVersion();
  },
});

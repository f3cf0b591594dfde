// The system back press: the Android back button in the native shell, the browser's back gesture elsewhere.
import { App } from '@capacitor/app';
import { isNativeShell } from '../device/platform';

/**
 * Calls `onBack` for each back press. `onBack` yields false when nothing was left to pop;
 * the Android shell then leaves the app, as a phone does at its first screen.
 */
export function listenBackPress(onBack: () => Promise<boolean>): () => void {
  if (isNativeShell()) {
    const handle = App.addListener('backButton', () => {
      void onBack().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  }
  // In a browser one extra history entry catches the back gesture; it is put back after each press.
  const marker = { appBackMarker: true };
  if (!(history.state as { appBackMarker?: boolean } | null)?.appBackMarker) history.pushState(marker, '');
  const onPop = () => {
    history.pushState(marker, '');
    void onBack();
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** A test double: `press()` acts as one back press. */
export function fakeBackPress(): { listen: typeof listenBackPress; press(): Promise<boolean> } {
  let handler: (() => Promise<boolean>) | null = null;
  return {
    listen(onBack) {
      handler = onBack;
      return () => {
        handler = null;
      };
    },
    press: () => (handler ? handler() : Promise.resolve(false)),
  };
}

/** True while the app is resumed; question screens and game previews load no interstitial while it is false. */
export let isAppInForeground = true;

export function setAppInForeground(v: boolean): void {
  isAppInForeground = v;
}

import { DialogRoute } from '../platform/navigator/routes';
import type { NavigatorState } from '../platform/navigator/navigator';
import { navigatorKey } from './navigatorKey';

function Spinner() {
  return (
    <svg width="36" height="36" viewBox="0 0 36 36" role="progressbar" aria-busy="true" style={{ animation: 'app-spin 0.8s steps(8) infinite' }}>
      <style>{'@keyframes app-spin { to { transform: rotate(360deg); } }'}</style>
      {Array.from({ length: 8 }, (_, i) => (
        <rect key={i} x="16.5" y="3" width="3" height="9" rx="1.5" fill="#fff" opacity={0.25 + (i / 8) * 0.75} transform={`rotate(${i * 45} 18 18)`} />
      ))}
    </svg>
  );
}

/**
 * A modal wait overlay over the current screen. A tap on the barrier does not close it; a back press does.
 * The caller closes it by popping when its work is done; resolves when it is closed.
 */
export function showWaitDialog(navigator: NavigatorState | null = navigatorKey.currentState): Promise<void> {
  if (!navigator) return Promise.resolve();
  return navigator.push<void>(new DialogRoute(() => <Spinner />, { barrierDismissible: false, barrierColor: 'rgba(0,0,0,0.5)', durationMs: 150 })).then(() => undefined);
}

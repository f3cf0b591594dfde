/*
 * Draws toasts through a React root of its own, outside the app's tree. The first call creates the
 * host element and later calls reuse it, sharing one timer.
 */
import { createRoot, type Root } from 'react-dom/client';
import { clock } from '../platform/clock/clock';

let root: Root | null = null;
let host: HTMLElement | null = null;
let timer: number | null = null;

/** A short message at the bottom of the screen; a new one replaces the one shown. */
export function showToast(message: string, ms: number): void {
  if (!host) {
    host = document.createElement('div');
    host.id = 'toast-host';
    document.body.appendChild(host);
    root = createRoot(host);
  }
  // Otherwise the old timer would clear the new message early: 2000 ms from time 0 would cut off a
  // 1000 ms toast shown at 1500.
  if (timer !== null) clock().clearTimeout(timer);
  root!.render(
    <div
      role="status"
      aria-live="polite"
      className="toast"
      style={{
        position: 'fixed',
        left: '50%',
        bottom: 48,
        transform: 'translateX(-50%)',
        background: 'rgba(47,46,46,0.92)',
        color: '#fff',
        padding: '10px 18px',
        borderRadius: 20,
        fontSize: 14,
        zIndex: 2000,
        maxWidth: 320,
        textAlign: 'center',
      }}
    >
      {message}
    </div>,
  );
  timer = clock().setTimeout(() => {
    timer = null;
    root?.render(null);
  }, ms);
}

import { useEffect, useRef, type ReactNode } from 'react';
import type { DialogOptions } from './presenter';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Props extends DialogOptions {
  close: () => void;
  children: ReactNode;
}

/**
 * A modal layer: the barrier, a labelled dialog that keeps the keyboard focus inside it, the
 * back button (Escape in a browser) and, when allowed, a tap beside the content to close.
 */
export function ModalFrame({ close, children, barrierDismissible, label, onBack, barrierOpacity = 0.5, placement = 'center' }: Props) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const before = document.activeElement as HTMLElement | null;
    (el.querySelector<HTMLElement>(FOCUSABLE) ?? el).focus();
    return () => before?.focus?.();
  }, []);

  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.key === 'Escape') {
      e.stopPropagation();
      if (!onBack || onBack()) close();
      return;
    }
    if (e.key !== 'Tab' || !box.current) return;
    const items = [...box.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  const align = placement === 'bottom' ? 'flex-end' : placement === 'fill' ? 'stretch' : 'center';
  return (
    <div
      className="modal-barrier"
      data-testid="modal-barrier"
      onClick={(e) => {
        if (barrierDismissible && e.target === e.currentTarget) close();
      }}
      style={{
        position: 'fixed',
        inset: 0,
        background: `rgba(0,0,0,${barrierOpacity})`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: align,
        alignItems: placement === 'center' ? 'center' : 'stretch',
        zIndex: 1000,
      }}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        onClick={(e) => {
          if (barrierDismissible && e.target === e.currentTarget) close();
        }}
        style={{
          outline: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: placement === 'center' ? 'center' : 'stretch',
          ...(placement === 'fill' ? { flex: 1 } : {}),
        }}
      >
        {children}
      </div>
    </div>
  );
}

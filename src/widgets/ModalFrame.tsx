/*
 * Wraps its children in a dialog element and manages the keyboard for them. Focus moves in on
 * mount, Tab wraps around at both ends, and unmounting gives focus back to the element that had it
 * before.
 */
import { useEffect, useRef, type ReactNode } from 'react';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Props {
  label: string;
  /** Escape on a keyboard acts as the back button. */
  onEscape: () => void;
  fill?: boolean;
  children: ReactNode;
}

/** A labelled modal dialog that takes the keyboard focus and keeps it inside until it closes. */
export function ModalFrame({ label, onEscape, fill, children }: Props) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const before = document.activeElement as HTMLElement | null;
    // With nothing focusable inside, the box takes the focus itself, which its tabIndex of -1
    // permits.
    (el.querySelector<HTMLElement>(FOCUSABLE) ?? el).focus();
    return () => before?.focus?.();
  }, []);

  const onKeyDown = (e: React.KeyboardEvent) => {
    if (e.key === 'Escape') {
      // Keeps the key from also reaching React key handlers further out.
      e.stopPropagation();
      onEscape();
      return;
    }
    if (e.key !== 'Tab' || !box.current) return;
    const items = [...box.current.querySelectorAll<HTMLElement>(FOCUSABLE)];
    // Tab has nowhere to go inside, so it is swallowed; otherwise focus would leave the dialog.
    if (items.length === 0) {
      e.preventDefault();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    // Just the two ends need handling; between them the browser moves the focus.
    if (e.shiftKey && document.activeElement === first) {
      e.preventDefault();
      last.focus();
    } else if (!e.shiftKey && document.activeElement === last) {
      e.preventDefault();
      first.focus();
    }
  };

  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{ outline: 'none', display: 'flex', flexDirection: 'column', ...(fill ? { position: 'fixed', inset: 0 } : { alignItems: 'center' }) }}
    >
      {children}
    </div>
  );
}

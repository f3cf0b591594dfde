/*
 * Keeps open dialogs in a list shared by a presenter and a React view. showDialog appends an entry
 * and returns a promise that resolves when that entry closes; the view subscribes to the list and
 * redraws after each change.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { ModalFrame } from './ModalFrame';
import type { DialogOptions, DialogPresenter } from './presenter';

interface Entry {
  id: number;
  build: (close: () => void) => ReactNode;
  options: DialogOptions;
  close: () => void;
}

/** A stack of modal views drawn over the screens; the presenter pushes, each close pops its own. */
export function createDialogLayer(): { presenter: DialogPresenter & { depth(): number; popTop(): void }; DialogLayerView: () => ReactNode } {
  // Replaced and not mutated: useSyncExternalStore compares snapshots by identity, so pushing into
  // the same array would not redraw the view.
  let entries: readonly Entry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const emit = () => listeners.forEach((l) => l());

  const presenter = {
    showDialog(build: (close: () => void) => ReactNode, options: DialogOptions): Promise<void> {
      return new Promise<void>((resolve) => {
        const id = nextId++;
        const close = () => {
          // A repeated close of the same dialog ends here, without another redraw.
          if (!entries.some((e) => e.id === id)) return;
          entries = entries.filter((e) => e.id !== id);
          emit();
          resolve();
        };
        entries = [...entries, { id, build, options, close }];
        emit();
      });
    },
    depth: () => entries.length,
    /** The system back button: the top dialog decides whether it closes. */
    popTop(): void {
      const top = entries[entries.length - 1];
      // Without onBack the dialog closes; an onBack that returns false keeps it open.
      if (top && (!top.options.onBack || top.options.onBack())) top.close();
    },
  };

  function DialogLayerView() {
    const list = useSyncExternalStore(
      (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      () => entries,
    );
    return (
      <>
        {list.map((e) => (
          <ModalFrame key={e.id} {...e.options} close={e.close}>
            {e.build(e.close)}
          </ModalFrame>
        ))}
      </>
    );
  }

  return { presenter, DialogLayerView };
}

/*
 * Opens a sheet at the bottom of the screen through the presenter and returns the presenter's
 * promise. The presenter hands over a close function, which the header button and the drag check
 * in the sheet both call.
 */
import { useRef, type ReactNode } from 'react';
import { CloseIcon } from './icons';
import type { DialogPresenter } from './presenter';
import { ACCENT_COLOR } from './theme';
import { text, useText } from './text';
import { useT } from '../platform/i18n';

function Sheet({ titleKey, views, close }: { titleKey: string; views: readonly ReactNode[]; close: () => void }) {
  const t = useText();
  const tt = useT();
  // Holds the y where the current press began, or null between presses; a ref, because changing it
  // needs no redraw.
  const dragFrom = useRef<number | null>(null);
  return (
    <div
      className="research-sheet"
      style={{ height: '90vh', background: '#fff', borderRadius: '20px 20px 0 0', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      onPointerDown={(e) => (dragFrom.current = e.clientY)}
      onPointerUp={(e) => {
        // A clear drag down closes the sheet, as on a phone.
        if (dragFrom.current !== null && e.clientY - dragFrom.current > 120) close();
        // Cleared so that a later release can't be measured against an old start. From y 200, a
        // release at 320 leaves the sheet open and one at 321 closes it.
        dragFrom.current = null;
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', height: 56, flex: 'none' }}>
        <button type="button" aria-label={tt('btn_close')} onClick={close} style={{ background: 'none', border: 'none', minWidth: 48, minHeight: 48, color: ACCENT_COLOR, cursor: 'pointer' }}>
          <CloseIcon color={ACCENT_COLOR} />
        </button>
        <h2 style={{ color: ACCENT_COLOR, fontSize: 20, margin: 0 }}>{t(titleKey)}</h2>
      </header>
      <div style={{ flex: 1, overflowY: 'auto' }}>{views}</div>
    </div>
  );
}

/** The tall sheet of right answers or longer texts under a title. */
export function showResearchBottomSheet(presenter: DialogPresenter, titleKey: string, views: readonly ReactNode[]): Promise<void> {
  // The label is looked up once at the call, outside a component, so it can't use the hook as the
  // heading does.
  return presenter.showDialog((close) => <Sheet titleKey={titleKey} views={views} close={close} />, {
    barrierDismissible: true,
    label: text()(titleKey),
    placement: 'bottom',
  });
}

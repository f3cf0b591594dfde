import { useCallback, useMemo, type ReactNode } from 'react';
import { useNavigator, useRouteEntry, useWillPop, type NavigatorState } from '../platform/navigator';
import { ModalFrame } from './ModalFrame';

export interface DialogOptions {
  /** A tap on the darkened area closes the dialog. */
  barrierDismissible: boolean;
  /** Accessible name of the dialog. */
  label: string;
  /** The system back button; return false to keep the dialog open. Default: it closes. */
  onBack?: () => boolean;
  /** Opacity of the black barrier, when not the default one. */
  barrierOpacity?: number;
  /** A sheet sits at the bottom; a fill covers the whole screen. */
  placement?: 'center' | 'bottom' | 'fill';
}

/** Shows modal views over the current screen; each resolves when it is closed. */
export interface DialogPresenter {
  showDialog(build: (close: () => void) => ReactNode, options: DialogOptions): Promise<void>;
}

function DialogContent({ nav, build, options }: { nav: NavigatorState; build: (close: () => void) => ReactNode; options: DialogOptions }) {
  const entry = useRouteEntry();
  // Closes this dialog's own route, even when something opened above it meanwhile.
  const close = useCallback(() => {
    if (!entry || entry.leaving) return;
    if (nav.top === entry) nav.pop();
    else nav.removeRoute(entry.route);
  }, [entry, nav]);
  useWillPop(() => (options.onBack ? options.onBack() : true));
  return (
    <ModalFrame label={options.label} fill={options.placement === 'fill'} onEscape={() => void nav.handleBackPress()}>
      {build(close)}
    </ModalFrame>
  );
}

/** Dialogs as routes of the navigator the screen belongs to, so back and the barrier behave alike everywhere. */
export function navigatorPresenter(nav: NavigatorState): DialogPresenter {
  return {
    showDialog(build, options) {
      const builder = () => <DialogContent nav={nav} build={build} options={options} />;
      const done =
        options.placement === 'bottom'
          ? nav.showBottomSheet(builder, { barrierDismissible: options.barrierDismissible })
          : nav.showDialog(builder, {
              barrierDismissible: options.barrierDismissible,
              durationMs: 150,
              ...(options.barrierOpacity !== undefined ? { barrierColor: `rgba(0,0,0,${options.barrierOpacity})` } : {}),
            });
      return done.then(() => undefined);
    },
  };
}

/** The presenter of the navigator the calling screen belongs to. */
export function useDialogPresenter(): DialogPresenter {
  const nav = useNavigator();
  return useMemo(() => navigatorPresenter(nav), [nav]);
}

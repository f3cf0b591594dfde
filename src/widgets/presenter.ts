import type { ReactNode } from 'react';

export interface DialogOptions {
  /** A tap on the darkened area closes the dialog. */
  barrierDismissible: boolean;
  /** Accessible name of the dialog. */
  label: string;
  /** The system back button; return false to keep the dialog open. Default: it closes. */
  onBack?: () => boolean;
  /** Opacity of the black barrier (0.5 unless told). */
  barrierOpacity?: number;
  /** Sheet: sits at the bottom instead of the centre. */
  placement?: 'center' | 'bottom' | 'fill';
}

/** Shows modal views over the current screen; each resolves when it is closed. */
export interface DialogPresenter {
  showDialog(build: (close: () => void) => ReactNode, options: DialogOptions): Promise<void>;
}

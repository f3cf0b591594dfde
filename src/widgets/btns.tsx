import type { CSSProperties, ReactElement } from 'react';
import { THEME_COLOR } from './theme';

const pill: CSSProperties = {
  borderRadius: 999,
  padding: '10px 24px',
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
  minHeight: 44,
};

export interface ContinueBtnProps {
  text: string;
  /** Absent: the button is disabled and ignores presses. */
  onPressed?: () => void;
}

/** The main dark button of previews, the age step and result screens. */
export function ContinueBtn({ text, onPressed }: ContinueBtnProps): ReactElement {
  const disabled = onPressed === undefined;
  return (
    <button
      type="button"
      className="continue-btn"
      disabled={disabled}
      onClick={onPressed}
      style={{
        ...pill,
        borderRadius: 12,
        border: 'none',
        background: disabled ? '#9B9B9B' : THEME_COLOR,
        color: '#fff',
        cursor: disabled ? 'default' : 'pointer',
      }}
    >
      {text}
    </button>
  );
}

export const continueBtn = (text: string, onPressed?: () => void): ReactElement => <ContinueBtn text={text} onPressed={onPressed} />;

/** Outlined pill: the "yes" of the exit dialog. */
export const dialogOkBtn = (text: string, onTap: () => void): ReactElement => (
  <button type="button" className="dialog-ok-btn" onClick={onTap} style={{ ...pill, background: 'transparent', color: THEME_COLOR, border: `1.5px solid ${THEME_COLOR}` }}>
    {text}
  </button>
);

/** Filled dark pill: the "no" of the exit dialog. */
export const dialogCancelBtn = (text: string, onPressed: () => void): ReactElement => (
  <button type="button" className="dialog-cancel-btn" onClick={onPressed} style={{ ...pill, background: THEME_COLOR, color: '#fff', border: `1.5px solid ${THEME_COLOR}` }}>
    {text}
  </button>
);

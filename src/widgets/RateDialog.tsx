/*
 * Asks for a star rating in a dialog and acts on it when the rate button is pressed. The chosen
 * number lives in component state and is not saved or passed on; it just decides whether the store
 * page opens.
 */
import { useState } from 'react';
import { openStorePage } from '../platform/device/storePage';
import { PrefsGames } from '../storage';
import { buildRate } from './buildStart';
import { CloseIcon } from './icons';
import type { DialogPresenter } from './presenter';
import { ACCENT_COLOR, THEME_COLOR } from './theme';
import { text } from './text';
import { useT } from '../platform/i18n';

/** Opens the app's page in the platform's store; bound by the platform layer. */
export const storePage = { open: openStorePage };

interface Props {
  /**
   * Chooses the wording of the title, app or game; the stored flag is the same for both.
   */
  isApp: boolean;
  close: () => void;
}

/** One to five stars; 4 or 5 open the store page, and any press records that the app was rated. */
export function RateDialog({ isApp, close }: Props) {
  const t = useT();
  // Starts at one star, so pressing the rate button without choosing counts as 1 and leaves the
  // store closed. Star button i sets i + 1: the third one, with i = 2, gives 3.
  const [rating, setRating] = useState(1);
  const press = () => {
    // 4 and 5 pass this test; 3 is still recorded below but does not open the store.
    if (rating > 3) storePage.open();
    // Not awaited, so the dialog closes without waiting for the write. The close button in the
    // corner skips this step and leaves the flag as it was.
    void PrefsGames.setIsRateGame();
    close();
  };
  return (
    <div className="rate-dialog" style={{ background: '#fff', borderRadius: 16, width: 320, padding: '0 0 20px', textAlign: 'center', overflow: 'hidden' }}>
      <div style={{ position: 'relative' }}>
        <img src="assets/rate_logo.png" alt="" style={{ width: '100%', height: 140, objectFit: 'contain', display: 'block' }} />
        <button
          type="button"
          aria-label={t('btn_close')}
          onClick={close}
          style={{ position: 'absolute', top: 4, right: 4, background: 'none', border: 'none', minWidth: 44, minHeight: 44, color: THEME_COLOR, cursor: 'pointer' }}
        >
          <CloseIcon />
        </button>
      </div>
      <h2 style={{ fontSize: 20, color: THEME_COLOR, margin: '12px 16px 4px' }}>{t(isApp ? 'do_you_like_app' : 'do_you_like_game')}</h2>
      <p style={{ color: '#666', margin: '0 16px 12px' }}>{t('give_us_quik_rating')}</p>
      <div role="radiogroup" aria-label={t('give_us_quik_rating')} style={{ display: 'flex', justifyContent: 'center', marginBottom: 16 }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={rating === i + 1}
            aria-label={String(i + 1)}
            onClick={() => setRating(i + 1)}
            style={{ background: 'none', border: 'none', padding: 2, minWidth: 44, minHeight: 44, cursor: 'pointer' }}
          >
            {buildRate(i, rating)}
          </button>
        ))}
      </div>
      <button type="button" onClick={press} style={{ background: ACCENT_COLOR, color: THEME_COLOR, border: 'none', borderRadius: 12, padding: '12px 40px', fontSize: 16, minHeight: 44, cursor: 'pointer' }}>
        {t('rate')}
      </button>
    </div>
  );
}

export function showRateDialog(presenter: DialogPresenter, isApp: boolean): Promise<void> {
  // This is a plain function and not a component, so the useT hook cannot be called here; text()
  // supplies the translator for the label. The returned promise carries no rating, so a caller
  // learns at most that the dialog has ended.
  const t = text();
  return presenter.showDialog((close) => <RateDialog isApp={isApp} close={close} />, {
    barrierDismissible: true,
    label: t(isApp ? 'do_you_like_app' : 'do_you_like_game'),
  });
}

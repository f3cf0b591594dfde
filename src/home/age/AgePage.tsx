/*
 * Lets the user step through the age bands with two arrow buttons and saves the choice on the way
 * to the test preview. The AgeBloc holds the index, and the page turns it into a label, so the
 * arrows need no limits of their own.
 */
import { useEffect, useState } from 'react';
import { useT } from '../../platform/i18n';
import { useBlocState } from '../../platform/bloc/react';
import { useNavigator, useWillPop } from '../../platform/navigator';
import { Prefs } from '../../storage';
import { continueBtn } from '../../widgets/btns';
import { BACKGROUND } from '../homeWidgets';
import { AGE_BANDS, AgeBloc, AgeEvent } from './AgeBloc';
import '../home.css';

/** The age band before the matrices test; it always starts at the first band. */
export function AgePage() {
  const t = useT();
  const nav = useNavigator();
  const [bloc] = useState(() => new AgeBloc());
  const index = useBlocState(bloc);
  const band = AGE_BANDS[index];
  // The outer arrow is the effect and the inner one its cleanup, so the bloc is closed on unmount
  // and not on mount.
  useEffect(() => () => void bloc.close(), [bloc]);
  // Going back opens home at tab 0 and, with a predicate that is false for each route, clears the
  // stack beneath. The false returned tells that the handler has dealt with the action itself.
  useWillPop(() => {
    void nav.pushNamedAndRemoveUntil('/home/0', () => false);
    return false;
  });
  return (
    <main className="age-page" style={BACKGROUND} data-testid="age">
      <div className="age-scroll">
        <h1>{t('activity_main_title')}</h1>
        <img src="assets/main_logo.png" alt="" width={140} height={140} />
        <p style={{ margin: 0, fontSize: 18 }}>{t('acitivity_main_enter_you_age')}</p>
        <div className="age-row">
          <button type="button" className="icon-btn" aria-label={t('age_previous')} onClick={() => void bloc.press(AgeEvent.left)}>
            <img src="assets/arrow_left.png" alt="" width={40} height={40} />
          </button>
          <output className="age-band" data-testid="age-band" aria-live="polite">
            {band}
          </output>
          <button type="button" className="icon-btn" aria-label={t('age_next')} onClick={() => void bloc.press(AgeEvent.right)}>
            <img src="assets/arrow_right.png" alt="" width={40} height={40} />
          </button>
        </div>
      </div>
      <div className="screen-bottom">
        {continueBtn(t('btn_continue'), () => {
          // The label is saved, such as `30-35`, not its index. Navigation does not wait for the
          // write to finish.
          void Prefs.setAge(band);
          void nav.pushNamed('/preview/Raven test');
        })}
      </div>
    </main>
  );
}

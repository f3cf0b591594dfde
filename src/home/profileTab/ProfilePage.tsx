/*
 * Shows the account's profile, with its content chosen by two stored flags, signed in and
 * anonymous. The progress figures are computed once when the page mounts, while the name, avatar
 * and flags are read again at each render. Signing out runs through the bloc: the button adds an
 * event, the bloc clears the account through its repository and ends on a success state, and an
 * effect here answers that state by replacing the page with the home route.
 */
import { useEffect, useState } from 'react';
import { useT } from '../../platform/i18n';
import { useBlocState } from '../../platform/bloc/react';
import { clock } from '../../platform/clock/clock';
import { useNavigator } from '../../platform/navigator';
import { PrefsProfile } from '../../storage';
import { countDoneGames, countDoneTests } from '../homeServices';
import { Metrica } from '../../utils/Metrica';
import { HomeBackground, ProgressBar, percentText, safeFraction } from '../homeWidgets';
import { StatisticTabPage } from '../statisticTab/StatisticTabPage';
import { ProfileBloc, ProfileLogoutEvent, ProfileLogoutSuccessState, ProfileStartedEvent } from './ProfileBloc';

const DAY_MS = 86_400_000;
/** Tests and quizzes plus games: every finished flag the overall bar counts. */
const ALL_FLAGS = 45 + 17;

/** Whole days since the account was made; 0 without a stored time or with one in the future. */
export function daysSince(creationMs: number, nowMs: number): number {
  // A missing time has to be caught before the subtraction, or an account stored as 0 would count
  // every day since 1970.
  if (creationMs <= 0) return 0;
  // Part days are dropped: created at 86,400,000 and read at 302,400,000, the gap is 2.5 days and
  // the result 2. A creation time after now gives a negative quotient, which the outer max lifts
  // to 0.
  return Math.max(0, Math.floor((nowMs - creationMs) / DAY_MS));
}

function Avatar({ url }: { url: string }) {
  // Nothing sets this back to false, so after one load error this instance keeps the default
  // picture. If the default fails too, the state is set to the same value and no reload loop
  // starts.
  const [failed, setFailed] = useState(false);
  return <img className="avatar" src={url === '' || failed ? 'assets/default_avatar.png' : url} alt="" width={88} height={88} onError={() => setFailed(true)} />;
}

/** Who is signed in, the overall progress and, for a full account, counters and leaderboards. */
export function ProfilePage() {
  const t = useT();
  const nav = useNavigator();
  const [bloc] = useState(() => new ProfileBloc());
  const state = useBlocState(bloc);
  // With 20 tests and 11 games done the fraction is 31 / 62 = 0.5, shown as 50%. A sum above 62
  // would be logged and shown as 0 by `safeFraction`.
  const [counts] = useState(() => {
    const tests = countDoneTests();
    const games = countDoneGames();
    return { tests, fraction: safeFraction(tests + games, ALL_FLAGS), days: daysSince(PrefsProfile.getCreationTime(), clock().now()) };
  });

  // The bloc lives in state so that one instance serves the whole mount; it is closed on unmount.
  useEffect(() => {
    void bloc.add(new ProfileStartedEvent());
    return () => void bloc.close();
  }, [bloc]);
  // Navigation waits for the success state, which the bloc emits after calling the repository, so
  // home opens once the sign-out has been started.
  useEffect(() => {
    if (state instanceof ProfileLogoutSuccessState) void nav.pushReplacementNamed('/home');
  }, [state, nav]);

  const signedIn = PrefsProfile.isSignIn();
  const anonym = PrefsProfile.getIsAnonym();
  // An anonymous session can be signed in and still not be full: it then gets the sign-in link and
  // the sign-up box, but also the logout button, which depends on `signedIn` alone.
  const full = signedIn && !anonym;
  const edit = () => {
    Metrica.metricaProfile('EDIT');
    void nav.pushNamed('/edit_profile/edit');
  };
  // False in one case, anonymous and not signed in. Someone with neither flag set still gets an
  // avatar that opens the editor.
  const avatarOpensEditor = !(anonym && !signedIn);

  return (
    <HomeBackground>
      <div className="home-scroll" data-testid="profile">
        <div className="profile-user">
          {avatarOpensEditor ? (
            <button type="button" className="icon-btn avatar-btn" aria-label={t('edit_profile')} onClick={edit}>
              <Avatar url={PrefsProfile.getAvatar()} />
            </button>
          ) : (
            <Avatar url={PrefsProfile.getAvatar()} />
          )}
          <div className="profile-user-col">
            {full ? (
              <div className="profile-name">
                <span className="ellipsis">{PrefsProfile.getName()}</span>
                <button
                  type="button"
                  className="icon-btn"
                  aria-label={t('edit_profile')}
                  onClick={() => {
                    if (!anonym) edit();
                  }}
                >
                  <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
                    <path d="M4 20h4L19 9l-4-4L4 16z M14 6l4 4" fill="none" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
                  </svg>
                </button>
              </div>
            ) : (
              <button type="button" className="link-btn" onClick={() => void nav.pushNamed('/auth')}>
                {t('sign_in')}
              </button>
            )}
            <div className="profile-progress">
              <ProgressBar value={counts.fraction} label={t('overall_progress')} />
              <span data-testid="profile-percent">{percentText(counts.fraction)}</span>
            </div>
            <span className="profile-caption">{t('overall_progress')}</span>
          </div>
        </div>
        {full ? (
          <div className="home-card profile-counters" data-testid="counters">
            {(
              [
                ['assets/tests_done.png', t('tests_passed'), counts.tests],
                ['assets/game_played.png', t('games_played'), PrefsProfile.getGamesPlay()],
                ['assets/calendar.png', t('days_doing'), counts.days],
                ['assets/levels_done.png', t('completed_levels'), PrefsProfile.getLevelsDone()],
              ] as const
            ).map(([img, label, value]) => (
              <div key={img} className="profile-counter">
                <img src={img} alt="" width={44} height={44} />
                <span>{label}</span>
                <strong>{value}</strong>
              </div>
            ))}
          </div>
        ) : (
          <div className="home-card signup-box" data-testid="signup-box">
            {t('please_sign_up_to_view_score')}
          </div>
        )}
        {full && <StatisticTabPage />}
        {signedIn && (
          <button
            type="button"
            className="link-btn logout"
            onClick={() => {
              // This handler does not navigate itself; the effect on the bloc's state does.
              Metrica.metricaProfile('LOGOUT');
              void bloc.add(new ProfileLogoutEvent());
            }}
          >
            {t('logout')}
          </button>
        )}
      </div>
    </HomeBackground>
  );
}

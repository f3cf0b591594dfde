import { useAppStart } from '../app/AppContext';
import { SplashPage } from './SplashPage';

/** The splash as the route key "splash" builds it. */
export default function SplashRoute() {
  const { firstRun, translations } = useAppStart();
  return <SplashPage firstRun={firstRun} translations={translations} />;
}

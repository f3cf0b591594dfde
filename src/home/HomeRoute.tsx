// The screen module of "/home" and "/home/<n>".
import { pushViews } from '../utils/PushRoute';
import { HomePage } from './HomePage';

// Loading this module registers the home view, so code that goes through `pushViews` needs no
// import of HomePage.
pushViews.homePage = (tab) => <HomePage initialTab={tab} />;

export default function HomeRoute({ args }: { args: { tabIndex?: number; categoryIndex?: number } }) {
  return <HomePage initialTab={args.tabIndex ?? 0} categoryIndex={args.categoryIndex} />;
}

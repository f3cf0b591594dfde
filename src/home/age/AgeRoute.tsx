// The screen module of "/age".
import { AgePage } from './AgePage';

export default function AgeRoute() {
  return <AgePage />;
}

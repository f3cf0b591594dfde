// The screen module of "/preview/<test key>".
import { PreviewPage } from './PreviewPage';

export default function PreviewRoute({ args }: { args: { testKey?: string } }) {
  return <PreviewPage testKey={args.testKey ?? ''} />;
}

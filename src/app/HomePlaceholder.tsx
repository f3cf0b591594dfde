import { useT } from '../platform/i18n/react';
import { colors, fonts } from '../theme/colors';
import type { ScreenProps } from './screens';

/** Stands in for the home screen, so every start has somewhere to land. */
export default function HomePlaceholder(props: ScreenProps) {
  const t = useT();
  return (
    <main data-testid="home" data-tab={props.args.tabIndex ?? 0} style={{ position: 'absolute', inset: 0, background: colors.white, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <h1 style={{ fontFamily: fonts.muller, color: colors.theme, fontSize: 'calc(22px * var(--s, 1))', textAlign: 'center', padding: '0 calc(24px * var(--s, 1))' }}>{t('home_welcome')}</h1>
    </main>
  );
}

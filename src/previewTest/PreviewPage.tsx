import { useState } from 'react';
import { useT } from '../platform/i18n';
import { useText } from '../widgets/text';
import { useNavigator, useWillPop } from '../platform/navigator';
import { CATALOGUE } from '../modelTests/TestModel';
import { Prefs } from '../storage';
import { continueBtn } from '../widgets/btns';
import { Metrica } from '../utils/Metrica';
import { BACKGROUND } from '../home/homeWidgets';
import '../home/home.css';

export interface PreviewFields {
  text: string;
  questionRoute: string;
  /** "0" to "4"; empty for a key with no preview. */
  categoryIndex: string;
  testKey: string;
}

/** The preview of a test by its key: the description to show, where continue and back lead. */
export function previewFields(testKey: string): PreviewFields {
  const r = CATALOGUE.find((c) => c.key === testKey && (c.startRoute.startsWith('/preview/') || c.startRoute === '/age'));
  if (!r) return { text: '', questionRoute: '', categoryIndex: '', testKey };
  // The one-question picture tests share their category's description.
  return { text: r.category === 1 ? 'lumo_tests_description' : r.descriptionKey, questionRoute: r.questionRoute, categoryIndex: String(r.category), testKey };
}

/** The first preview of the installation is reported once. */
export function reportFirstTest(testKey: string): void {
  if (!Prefs.isFirstTest()) return;
  Metrica.metricaCustomEvent('Onboarding_firsttest', testKey);
  void Prefs.setFirstTest();
}

/** The screen between a test's card and its first question. */
export function PreviewPage({ testKey }: { testKey: string }) {
  const t = useT();
  const tr = useText();
  const nav = useNavigator();
  const [f] = useState(() => {
    reportFirstTest(testKey);
    return previewFields(testKey);
  });
  useWillPop(() => {
    // Back returns to the test's category, or to the home screen for a key with none.
    void nav.pushNamedAndRemoveUntil(f.categoryIndex === '' ? '/home' : `/home/${f.categoryIndex}`, () => false);
    return false;
  });
  const onContinue = () => {
    if (f.questionRoute !== '') void nav.pushNamed(f.questionRoute);
  };
  return (
    <main className="preview-page" style={BACKGROUND} data-testid="preview" data-key={testKey}>
      <div className="preview-text">{f.text !== '' && <p>{tr(f.text)}</p>}</div>
      <div className="screen-bottom">{continueBtn(t('btn_continue'), onContinue)}</div>
    </main>
  );
}


/*
 * Provides the exit confirmation card, the waiting overlay shown before a game result, and the
 * form that reports a problem with a question. The overlay and the form open through a
 * DialogPresenter given by the caller, and their functions return its promise, which resolves once
 * the dialog is closed. The form keeps its choice and text in local state. On send it reads the
 * device, logs the report, sends an analytics event and then stores the report, and the stored
 * result decides whether it closes. Device, locale, analytics and storage come in through
 * ReportDeps, so another set can be passed.
 */
import { useState, type ReactElement } from 'react';
import { FirestoreManager } from '../firestore/FirestoreManager';
import { printLine } from '../platform/log/log';
import { Prefs } from '../storage';
import { Metrica } from '../utils/Metrica';
import { deviceInfo } from '../platform/device/deviceInfo';
import { dialogCancelBtn, dialogOkBtn } from './btns';
import { deviceText, getDeviceInfo, type DeviceMap } from './deviceInfo';
import { CloseIcon, Spinner } from './icons';
import type { DialogPresenter } from './presenter';
import { useT } from '../platform/i18n';
import { ACCENT_COLOR, THEME_COLOR } from './theme';
import { text } from './text';
import { showToast } from './toast';

/** The yes/no card of an exit confirmation; the caller shows it and decides what each does. */
export function DialogExit({ onYes, onNo }: { onYes: () => void; onNo: () => void }): ReactElement {
  const t = useT();
  return (
    <div className="dialog-exit" style={{ background: '#fff', borderRadius: 16, padding: 20, width: 300, textAlign: 'center' }}>
      <img src="assets/question.png" alt="" width={64} height={64} />
      <p style={{ fontSize: 18, color: THEME_COLOR, margin: '12px 0 20px' }}>{t('exitDialogQuestion')}</p>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        {dialogOkBtn(t('exit_dialog_answer_yes'), onYes)}
        {dialogCancelBtn(t('exit_dialog_answer_no'), onNo)}
      </div>
    </div>
  );
}

/**
 * Returns the card as an element for callers that build dialogs from functions; it opens nothing
 * by itself.
 */
export const dialogExit = (onYes: () => void, onNo: () => void): ReactElement => <DialogExit onYes={onYes} onNo={onNo} />;

/**
 * The label is the button's only accessible name, since the image has an empty alt and the drawn
 * icon is hidden from assistive technology. A src takes the place of the drawn cross, and color
 * then has no effect on the picture.
 */
function IconButton({ label, onPress, color, src }: { label: string; onPress: () => void; color?: string; src?: string }) {
  return (
    <button type="button" aria-label={label} onClick={onPress} style={{ background: 'none', border: 'none', padding: 8, minWidth: 44, minHeight: 44, cursor: 'pointer', color }}>
      {src ? <img src={src} alt="" width={24} height={24} /> : <CloseIcon color={color} />}
    </button>
  );
}

/** The waiting overlay between a game's last move and its result; back does not close it. */
export function showPreEndGameDialog(presenter: DialogPresenter): Promise<void> {
  // This is a plain function and not a component, so it cannot call the useT hook and takes its
  // lookup from text() instead.
  const t = text();
  return presenter.showDialog(
    (close) => (
      <div className="pre-end-game" style={{ position: 'relative', width: 200, height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner label={t('loading_wait')} />
        <div style={{ position: 'absolute', top: 0, right: 0 }}>
          <IconButton label={t('btn_close')} onPress={close} color="#fff" />
        </div>
      </div>
    ),
    {
      barrierDismissible: false,
      barrierOpacity: 0.5,
      label: t('loading_wait'),
      // Returning false tells the presenter to keep the overlay open. With barrier taps off as
      // well, the close button is the one control drawn here that ends the wait.
      onBack: () => {
        printLine('On WILL PREVIEW POPOP');
        return false;
      },
    },
  );
}

/** Problem kinds in the order offered; each is stored by its key. */
export const PROBLEM_KINDS = ['mistakes_in_test', 'mistakes_in_translation', 'other'] as const;
/**
 * Derived from the array, so a kind added there joins the type and the select by itself. Each kind
 * is also used as a translation key for its option.
 */
export type ProblemKind = (typeof PROBLEM_KINDS)[number];
/**
 * The second kind in the list, so the select does not open on its first option.
 */
export const DEFAULT_PROBLEM: ProblemKind = 'mistakes_in_translation';
/**
 * Applied twice to the description: as the textarea's maxLength and again by a slice on change, so
 * the state cannot hold more than 500 UTF-16 units.
 */
export const DESCRIPTION_MAX = 500;

/** What the report dialog sends through; tests and the app bind their own. */
export interface ReportDeps {
  /**
   * The send step has no catch of its own; the default binding meets this by turning a failed read
   * into the error map.
   */
  deviceInfo(): Promise<DeviceMap>;
  /** The platform's locale name, e.g. "en_US". */
  locale(): string;
  metricaSendProblems(problem: string, description: string, testKey: string, questionNumber: string): void;
  /**
   * A function and not a ready instance, so the manager is made, and the collection preference
   * read, at each send and not when the module loads.
   */
  manager(): FirestoreManager;
}

export const reportDeps: ReportDeps = {
  deviceInfo: () => getDeviceInfo(),
  // A missing locale name becomes an empty string, so the slice in the send step still has a
  // string to work on.
  locale: () => deviceInfo().localeName() ?? '',
  metricaSendProblems: (problem, description, testKey, questionNumber) => Metrica.metricaSendProblems(problem, description, testKey, questionNumber),
  manager: () => new FirestoreManager(Prefs.getRemoteCollectionNotif()),
};

interface ReportProps {
  testKey: string;
  questionNumber: string;
  close: () => void;
  deps: ReportDeps;
}

/**
 * Every field of the report lives in this component's state, so closing the dialog drops what was
 * typed.
 */
export function ReportProblemDialog({ testKey, questionNumber, close, deps }: ReportProps): ReactElement {
  const t = useT();
  const [problem, setProblem] = useState<ProblemKind>(DEFAULT_PROBLEM);
  const [description, setDescription] = useState('');
  // True from the press until a failed store. It disables the send button, so a second press
  // cannot send the same report twice meanwhile.
  const [sending, setSending] = useState(false);

  const send = async () => {
    setSending(true);
    const info = await deps.deviceInfo();
    // Keeps the language part only: "en_US" gives "en", and an empty name stays empty.
    const locale = deps.locale().slice(0, 2);
    // The key order here fixes which variable gets which value. A key that is absent reads "null":
    // on iOS only the model can be filled, and after a failed device read all five are "null".
    const [sdk, brand, device, manufacture, model] = ['version.sdkInt', 'brand', 'device', 'manufacturer', 'model'].map((k) => deviceText(info, k));
    printLine('-----------DEVICE INFO-------------');
    for (const v of [sdk, brand, device, manufacture, model]) printLine(v);
    printLine('-----------PROBLEM-------------');
    for (const v of [locale, testKey, questionNumber, problem, description]) printLine(v);
    // Goes out before the store result is known, so a second attempt after a failed store sends
    // the event again.
    deps.metricaSendProblems(problem, description, testKey, questionNumber);
    // The arguments are matched by position and are nearly all plain strings, so the compiler
    // would not notice two of them swapped.
    const stored = await deps.manager().setProblem(sdk, brand, device, manufacture, model, locale, testKey, questionNumber, problem, description);
    if (stored) {
      showToast(`✅ ${t('thank_you_for_responding')}`, 1000);
      // The sending flag stays set here, which keeps the button disabled while the dialog goes
      // away.
      close();
    } else {
      // Keep the dialog and what was typed, so the user can send again.
      showToast(`⚠️ ${t('report_not_sent')}`, 2000);
      // Enables the button again; without this the kept text could not be resent.
      setSending(false);
    }
  };

  return (
    <div className="report-problem" style={{ background: '#fff', borderRadius: 16, padding: '8px 20px 20px', width: 'calc(100vw - 24px)', maxWidth: 480, maxHeight: 'calc(100vh - 40px)', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}>
      <div style={{ alignSelf: 'flex-end' }}>
        <IconButton label={t('btn_close')} onPress={close} src="assets/close_small.svg" />
      </div>
      <h2 id="report-title" style={{ fontSize: 18, margin: '0 0 12px', color: THEME_COLOR }}>
        {t('report_a_problem').toUpperCase()}
      </h2>
      <label htmlFor="report-kind" style={{ color: THEME_COLOR, marginBottom: 8 }}>
        {t('choose_type_of_reporting')}
      </label>
      <select
        id="report-kind"
        value={problem}
        onChange={(e) => setProblem(e.target.value as ProblemKind)}
        style={{ color: ACCENT_COLOR, fontSize: 16, padding: 8, borderRadius: 8, border: `1px solid ${ACCENT_COLOR}`, marginBottom: 12 }}
      >
        {PROBLEM_KINDS.map((k) => (
          <option key={k} value={k}>
            {t(k)}
          </option>
        ))}
      </select>
      <textarea
        aria-label={t('describe_your_problem')}
        placeholder={t('describe_your_problem')}
        value={description}
        maxLength={DESCRIPTION_MAX}
        rows={6}
        onChange={(e) => setDescription(e.target.value.slice(0, DESCRIPTION_MAX))}
        style={{ fontSize: 15, padding: 8, borderRadius: 8, border: '1px solid #ccc', resize: 'none', maxHeight: '10lh', marginBottom: 16, fontFamily: 'inherit' }}
      />
      <button
        type="button"
        disabled={sending}
        onClick={() => void send()}
        style={{ background: ACCENT_COLOR, color: THEME_COLOR, border: 'none', borderRadius: 12, padding: '12px 24px', fontSize: 16, minHeight: 44, cursor: 'pointer' }}
      >
        {t('btn_continue')}
      </button>
    </div>
  );
}

/** The report-a-problem dialog of a question screen. */
export function dialogReportProblem(presenter: DialogPresenter, testKey: string, questionNumber: string, deps: ReportDeps = reportDeps): Promise<void> {
  // The presenter supplies the close function, and the form calls it after a stored report or from
  // its close button. A tap on the barrier also closes it, without sending.
  return presenter.showDialog((close) => <ReportProblemDialog testKey={testKey} questionNumber={questionNumber} close={close} deps={deps} />, {
    barrierDismissible: true,
    label: text()('report_a_problem'),
  });
}


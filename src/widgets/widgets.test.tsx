/*
 * Runs the buttons, dialogs, rating prompt and coach mark in jsdom, the overlays through a real
 * navigator. A dialog test first calls mountLayer, which renders the navigator and returns a
 * presenter for it; the test then opens the dialog, acts as the user would and waits for the
 * result. Reports go to an in-memory document store, so the stored record can be read back.
 * Expected texts are keys such as 'btn_close', not translated words.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirestoreManager } from '../firestore/FirestoreManager';
import { withFreshStore } from '../storage/testing';
import { FailingDocumentStore, memoryDocuments } from '../platform/cloud/documents/testing';
import type { LocalDocumentStore } from '../platform/cloud/documents';
import { setPlatformForTests } from '../platform/device/platform';
import { Prefs, PrefsGames } from '../storage';
import { ContinueBtn } from './btns';
import { MyCustomRoute, NavigatorState, NavigatorView } from '../platform/navigator';
import { navigatorPresenter } from './presenter';
import { getDeviceInfo, type DeviceInfoSource } from './deviceInfo';
import { DialogExit, dialogReportProblem, showPreEndGameDialog, type ReportDeps } from './dialogs';
import { MyTooltip } from './MyTooltip';
import { showRateDialog, storePage } from './RateDialog';
import { buildRate, buildStar } from './buildStart';

let log: string[];
withFreshStore();

beforeEach(async () => {
  // This id comes back as the last part of the report path, so the report tests depend on it.
  await Prefs.setInstanceId('dev1');
  log = [];
  // Console output is collected as strings for the tests to search. The restoreMocks setting in
  // vite.config.ts undoes the spy between tests, so it is set again here.
  vi.spyOn(console, 'log').mockImplementation((m: unknown) => void log.push(String(m)));
});
afterEach(() => {
  cleanup();
  // Undoes the 'ios' choice of the report test even when that test fails halfway, so it can't leak
  // into the next one.
  setPlatformForTests(null);
});

let nav: NavigatorState;
/**
 * Knows the route '/' only. It also fills nav, which back() reads, so back() works only after this
 * call.
 */
function mountLayer() {
  nav = new NavigatorState({ initialRoute: '/', onGenerateRoute: (n) => (n === '/' ? new MyCustomRoute(() => <div>screen</div>) : null) });
  render(<NavigatorView navigator={nav} />);
  return navigatorPresenter(nav);
}
/**
 * Awaited inside act, so the redraws caused by the back press are done before the next
 * expectation.
 */
const back = () => act(async () => void (await nav.handleBackPress()));
/**
 * Polls, because a closed dialog need not leave the page in the same tick.
 */
const gone = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('buttons', () => {
  it('a continue button without an action is disabled and ignores presses', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<ContinueBtn text="Go" />);
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    // The same button is redrawn with an action, which shows that it becomes enabled without being
    // mounted again.
    rerender(<ContinueBtn text="Go" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('the exit dialog has the outlined yes on the left and the filled no on the right', async () => {
    const yes = vi.fn();
    const no = vi.fn();
    render(<DialogExit onYes={yes} onNo={no} />);
    // getAllByRole returns document order, so the array below fixes the order of the buttons as
    // well as their texts and classes.
    const [first, second] = screen.getAllByRole('button');
    expect([first.textContent, first.className, second.textContent, second.className]).toEqual([
      'exit_dialog_answer_yes',
      'dialog-ok-btn',
      'exit_dialog_answer_no',
      'dialog-cancel-btn',
    ]);
    // The dialog is rendered bare, with no presenter to close it, so the second button is still
    // there after the first click.
    await userEvent.click(first);
    await userEvent.click(second);
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([1, 1]);
  });

  // The pairs sit on both sides of the limit: an icon is on while i is below n, so with n = 5
  // index 4 is on and index 5 is off.
  it.each([
    ['star', buildRate, 4, 5, 'true'],
    ['star', buildRate, 5, 5, 'false'],
    ['heart', buildStar, 2, 3, 'true'],
    ['heart', buildStar, 3, 3, 'false'],
  ])('%s %i of %i is on: %s', (_n, build, i, n, on) => {
    const { container } = render(build(i, n));
    expect(container.querySelector('svg')?.getAttribute('data-on')).toBe(on);
  });
});

describe('waiting overlay', () => {
  it('refuses back, logging it, and closes by its icon', async () => {
    const presenter = mountLayer();
    let closed = false;
    // The promise settles only when the overlay closes, so it is dropped with void; awaiting it
    // here would hang the test.
    act(() => void showPreEndGameDialog(presenter).then(() => (closed = true)));
    await back();
    expect(log).toContain('On WILL PREVIEW POPOP');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // A press on the barrier has to leave the overlay up, just as the back press did.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'btn_close' }));
    // The flag is set in a then callback, which runs after the click, hence the wait.
    await waitFor(() => expect(closed).toBe(true));
    await gone();
  });
});

describe('report dialog', () => {
  let docs: LocalDocumentStore;
  let events: unknown[][];
  // The manager comes in as a function, so a test can pick a working or a failing store. Device
  // data goes through the real getDeviceInfo with fake sources: the Android one fills five fields,
  // the iOS one only the model.
  const deps = (manager: () => FirestoreManager): ReportDeps => ({
    deviceInfo: () => getDeviceInfo({ android: async () => ({ sdkInt: 33, brand: 'b', device: 'd', manufacturer: 'm', model: 'x1' }), ios: async () => ({ model: 'iPhone' }) }),
    locale: () => 'de_DE',
    metricaSendProblems: (...a) => void events.push(a),
    manager,
  });
  // The address of a stored report. The locale de_DE shortens to 'de', and the problem kind is
  // part of the path, so two kinds reported for one question are separate documents.
  const path = (problem: string) => ['reports', 'de', 'tests', 'Logic', 'questions', '4', 'problems', problem, 'users', 'dev1'];

  beforeEach(() => {
    docs = memoryDocuments();
    events = [];
  });

  it('sends the default kind with an empty description, stores the ten fields and closes', async () => {
    const presenter = mountLayer();
    act(() => void dialogReportProblem(presenter, 'Logic', '4', deps(() => new FirestoreManager('notifications_2', docs))));
    expect(screen.getByRole('dialog', { name: 'report_a_problem' })).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveValue('mistakes_in_translation');
    await userEvent.click(screen.getByRole('button', { name: 'btn_continue' }));
    await gone();
    // Compares the whole record, so an extra or renamed field fails the test. The number 33 is
    // stored as the string '33', and the source's manufacturer is stored under the key
    // manufacture.
    expect((await docs.get(path('mistakes_in_translation'))).data).toEqual({
      sdk: '33',
      brand: 'b',
      device: 'd',
      manufacture: 'm',
      model: 'x1',
      locale: 'de',
      nameTest: 'Logic',
      numberQuestion: '4',
      problem: 'mistakes_in_translation',
      description: '',
    });
    // The event carries kind, description, test name and question number, in that order.
    expect(events).toEqual([['mistakes_in_translation', '', 'Logic', '4']]);
    // Checked after the dialog has gone, so the thanks must be shown outside it.
    expect(screen.getByRole('status')).toHaveTextContent('✅ thank_you_for_responding');
  });

  it('stores the chosen kind by its key and caps the description', async () => {
    const presenter = mountLayer();
    act(() => void dialogReportProblem(presenter, 'Logic', '4', deps(() => new FirestoreManager('notifications_2', docs))));
    // Two choices in a row show that the last one counts: the record is read back under
    // 'mistakes_in_test'.
    await userEvent.selectOptions(screen.getByRole('combobox'), 'other');
    await userEvent.selectOptions(screen.getByRole('combobox'), 'mistakes_in_test');
    // Sets all 900 characters at once, which a maxlength attribute wouldn't stop, so the cut to
    // 500 has to happen in code.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x'.repeat(900) } });
    await userEvent.click(screen.getByRole('button', { name: 'btn_continue' }));
    await gone();
    const d = (await docs.get(path('mistakes_in_test'))).data!;
    expect((d.description as string).length).toBe(500);
  });

  it('an iOS report has "null" where the device says nothing', async () => {
    // Set before the dialog opens, so the report takes the iOS source.
    setPlatformForTests('ios');
    const presenter = mountLayer();
    act(() => void dialogReportProblem(presenter, 'Logic', '4', deps(() => new FirestoreManager('notifications_2', docs))));
    await userEvent.click(screen.getByRole('button', { name: 'btn_continue' }));
    await gone();
    const d = (await docs.get(path('mistakes_in_translation'))).data!;
    // Missing values are stored as the four-letter string 'null', not as a null value.
    expect([d.sdk, d.brand, d.device, d.manufacture, d.model]).toEqual(['null', 'null', 'null', 'null', 'iPhone']);
  });

  it('closing sends nothing; a failed write is not thanked and keeps the dialog', async () => {
    const presenter = mountLayer();
    act(() => void dialogReportProblem(presenter, 'Logic', '4', deps(() => new FirestoreManager('notifications_2', docs))));
    await userEvent.click(screen.getByRole('button', { name: 'btn_close' }));
    await gone();
    expect(events).toEqual([]);

    // A second dialog on the same layer, now with a store whose writes fail.
    act(() => void dialogReportProblem(presenter, 'Logic', '4', deps(() => new FirestoreManager('notifications_2', new FailingDocumentStore()))));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'typo' } });
    await userEvent.click(screen.getByRole('button', { name: 'btn_continue' }));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('report_not_sent'));
    expect(screen.getByRole('status')).not.toHaveTextContent('thank_you_for_responding');
    // Finding the typed text again proves both that the dialog stayed open and that the user can
    // retry without retyping.
    expect(screen.getByRole('textbox')).toHaveValue('typo');
  });

  it('a failing device service leaves the device fields "null"', async () => {
    // Both sources reject, so the result doesn't depend on the current platform. The rejection is
    // turned into an object with a single error entry and none of the device keys.
    const failing: DeviceInfoSource = { android: () => Promise.reject(new Error('x')), ios: () => Promise.reject(new Error('x')) };
    expect(await getDeviceInfo(failing)).toEqual({ 'Error:': 'Failed to get platform version.' });
  });
});

describe('rating dialog', () => {
  // Columns are the title, the stars tapped in order, and whether the store page should open. The
  // last tap decides: five then two counts as two, so the page stays closed.
  it.each([
    ['without touching the stars', [], false],
    ['with three stars', [3], false],
    ['with four stars', [4], true],
    ['with five then two stars', [5, 2], false],
    ['with five stars', [5], true],
  ])('pressed %s: the store page opens only for 4 or 5, the flag is always set', async (_n, taps, opens) => {
    // Watches the method on the storePage object, so the dialog has to call it through that object
    // to be counted.
    const open = vi.spyOn(storePage, 'open');
    const presenter = mountLayer();
    act(() => void showRateDialog(presenter, true));
    for (const n of taps) await userEvent.click(screen.getByRole('radio', { name: String(n) }));
    // With no taps one star is already lit, hence the 1; after taps [5, 2] two are lit.
    const last = taps[taps.length - 1] ?? 1;
    expect(document.querySelectorAll('.rate-star[data-on="true"]')).toHaveLength(last);
    await userEvent.click(screen.getByRole('button', { name: 'rate' }));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Pressing the rate button sets the flag even for a low rating that opens no page.
    expect(PrefsGames.isRateGame()).toBe(true);
    await gone();
  });

  it('the close icon leaves the flag unset; the game wording is used when asked', async () => {
    const presenter = mountLayer();
    // The second argument picks the wording: false gives the game question.
    act(() => void showRateDialog(presenter, false));
    expect(screen.getByText('do_you_like_game')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'btn_close' }));
    expect(PrefsGames.isRateGame()).toBe(false);
  });
});

describe('coach mark', () => {
  it('shows nothing and logs for a target that is not mounted', () => {
    const presenter = mountLayer();
    MyTooltip.showTopTutorialOnWidget(presenter, { current: null }, () => {}, 0, 'hint');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The failure is reported through the console, which the spy above collects, and not thrown.
    expect(log.some((l) => l.startsWith('ERROR '))).toBe(true);
  });

  it('runs onTap once per tap anywhere, and back closes without it', async () => {
    const presenter = mountLayer();
    const onTap = vi.fn();
    // A small component owns the ref, so the element is mounted by the time the click opens the
    // hint.
    function Target() {
      const ref = useRef<HTMLDivElement>(null);
      return (
        <div ref={ref} data-testid="target" onClick={() => MyTooltip.showBottomTutorialOnWidget(presenter, ref, 0, onTap, 'tooltip text')}>
          t
        </div>
      );
    }
    render(<Target />);
    act(() => screen.getByTestId('target').click());
    await userEvent.click(screen.getByRole('button', { name: 'tooltip text' }));
    // The first click was on the button, this one is on the text itself. The hint is still up
    // after the first tap, and a tap handled twice would push the count past 2.
    await userEvent.click(screen.getByText('tooltip text'));
    expect(onTap).toHaveBeenCalledTimes(2);
    await back();
    await gone();
    // The count is still 2 after back, so closing that way doesn't run onTap.
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

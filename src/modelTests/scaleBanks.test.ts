/*
 * Checks the banks whose items all share one set of answers, in three groups: numbered rating
 * scales, yes/no lists and one-question tests. Most checks build a bank from a context without
 * texts, so that each field shows the key it was filled from, and read the static `spec` of the
 * class for the question keys. The last test uses the real English texts, because only those tell
 * in which direction a scale runs.
 */
import { describe, expect, it } from 'vitest';
import { tableContext } from './bankContext';
import { AlbumsCoverListTest } from './AlbumsCoverQuestionModel';
import { BlueBirdListTest } from './BlueBirdQuestionModel';
import { DarkPersonaListTest } from './DarkPersonaQuestionModel';
import { DominanceListTest } from './DominanceQuestionModel';
import { EmpathyListTest } from './EmpathyQuestionModel';
import { optionBankKeys, questionKey } from './optionBank';
import { OxfordHappinessListTest } from './OxfordHappinessQuestionModel';
import { PositiveThinkingListTest } from './PositiveThinkingQuestionModel';
import { RomanticListTest } from './RomanticQuestionModel';
import { SatisfactionListTest } from './SatisfactionQuestionModel';
import { ShortBigFiveListTest } from './ShortBigFiveQuestionModel';
import { SocialIntelligenceListTest } from './SocialIntelligenceQuestionModel';
import { SocialMediaListTest } from './SocialMediaQuestionModel';
import { SoftLandingListTest } from './SoftLandingQuestionModel';
import { langContext } from './testing/langFiles';

// Echoes each key, so a record shows exactly which key filled which field.
const keyContext = tableContext('en', {});

/**
 * Each row holds the name, the class, the number of items, the stem of the keys and the number of
 * labels per item.
 */
const numbered = [
  ['DarkPersonaListTest', DarkPersonaListTest, 27, 'dark_persona', 5],
  ['DominanceListTest', DominanceListTest, 32, 'dominance', 4],
  ['EmpathyListTest', EmpathyListTest, 40, 'empathy', 4],
  ['OxfordHappinessListTest', OxfordHappinessListTest, 29, 'oxford_happiness', 6],
  ['RomanticListTest', RomanticListTest, 31, 'romantic', 6],
  ['SatisfactionListTest', SatisfactionListTest, 5, 'satisfaction', 7],
  ['ShortBigFiveListTest', ShortBigFiveListTest, 15, 'short_big_five', 7],
  ['SocialIntelligenceListTest', SocialIntelligenceListTest, 21, 'social_intelligence', 7],
] as const;

describe('scale questionnaire banks', () => {
  it.each(numbered)('%s holds %i numbered items with the %s labels', (_, Bank, count, prefix, options) => {
    const { questions } = new Bank(keyContext);
    expect(questions.map((q) => q.number)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    // For the satisfaction bank this gives seven fields, from `a1: 'satisfaction_a1'` to `a7:
    // 'satisfaction_a7'`.
    const labels = Object.fromEntries(Array.from({ length: options }, (_, k) => [`a${k + 1}`, `${prefix}_a${k + 1}`]));
    // The whole record is compared, so a label too many fails just as a missing one does.
    for (const q of questions) expect(q).toEqual({ number: q.number, ...labels });
    // The key is formed from the number alone, without a look at the item count, so 12 also works
    // for the bank with five items.
    expect(questionKey(Bank.spec, 12)).toBe(`${prefix}_q12`);
  });

  it.each([
    ['PositiveThinkingListTest', PositiveThinkingListTest, 22],
    ['SocialMediaListTest', SocialMediaListTest, 9],
  ] as const)('%s holds %i items answered with the general yes and no', (_, Bank, count) => {
    const { questions } = new Bank(keyContext);
    expect(questions).toHaveLength(count);
    // The label keys carry no stem: both banks use the same `yes` and `no`, and only their
    // question keys differ.
    questions.forEach((q, i) => expect(q).toEqual({ number: i + 1, yes: 'yes', no: 'no' }));
    expect(optionBankKeys(Bank.spec)).toContain('yes');
  });

  it.each([
    ['AlbumsCoverListTest', AlbumsCoverListTest, 'albums_cover'],
    ['BlueBirdListTest', BlueBirdListTest, 'blue_bird'],
    ['SoftLandingListTest', SoftLandingListTest, 'soft_landing'],
  ] as const)('%s holds one unnumbered item and one fixed question key', (_, Bank, prefix) => {
    const { questions } = new Bank(keyContext);
    // The record has no `number` field, and an added one would fail this comparison.
    expect(questions).toEqual([{ a1: `${prefix}_a1`, a2: `${prefix}_a2`, a3: `${prefix}_a3`, a4: `${prefix}_a4` }]);
    // Order counts here: the question key comes first, then the labels in button order.
    expect(optionBankKeys(Bank.spec)).toEqual([`${prefix}_q`, `${prefix}_a1`, `${prefix}_a2`, `${prefix}_a3`, `${prefix}_a4`]);
  });

  it('keeps each label in place: the empathy scale starts at agreement, the others at disagreement', () => {
    // the empathy scorer reads token "1" as the strongest agreement, the other scorers as the lowest score
    const en = langContext('en');
    // A swapped order of labels would leave every key check above green while turning the meaning
    // of the stored answers around, so the wording itself is compared.
    expect(new EmpathyListTest(en).questions[0].a1).toBe('Strongly agree');
    expect(new DominanceListTest(en).questions[0].a1).toBe('Strongly disagree');
    // `a7` is the last of the seven labels, so this checks the far end of the scale.
    expect(new SatisfactionListTest(en).questions[0].a7).toBe('Strongly agree');
  });
});

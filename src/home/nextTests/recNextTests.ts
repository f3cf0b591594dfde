// The tests the next-tests dialog recommends: every catalogue test but the one-question ones,
// shuffled once per opening.
import { random, shuffled, type RandomSource } from '../../platform/random/random';
import { CATALOGUE, TestModel } from '../../modelTests/TestModel';
import { testProgress } from '../../storage/prefs';

/** Candidate order before the shuffle. */
export const REC_CANDIDATES = [
  'Raven test',
  'Brief qualifying test (intelligence diagnostics)',
  "Eysenck's IQ Test",
  'Anagrams',
  'Anagrams 2',
  'Logic',
  'Mental age',
  'Is everything alright with your psyche?',
  'Male or female, who are you actually?',
  'Assertivity test',
  'Self-assessment level Test',
  'Anxiety test',
  'Depression test',
  'Beck depression scale',
  'Your type of behavior in conflict',
  'Career aptitude test by Dr. John Holland',
  "Do you understand people's emotions?",
  'How does your savvy work?',
  'How developed is your gut?',
  'Find out your strangest personality trait.',
  'Logical test',
  'How romantic are you?',
  'Sequence',
  'Sequence 2',
  'Sequence 3',
  'Your complexes',
  'Will I make a million?',
  'Positive Thinking Scale',
  'Oxford Happiness Scale',
  'A brief measure of dark personality traits',
  'Satisfaction with life scale',
  'Empathy Quotient',
  'Dominance Scale',
  'Social Intelligence',
  'Social Media Disorder Scale',
  'Short 15-item Big Five Inventory',
] as const;

/** The dialog's entries: `title` holds the title's translation key, drawn by the card. */
export function buildRecNextTests(r: RandomSource = random()): TestModel[] {
  const entries = REC_CANDIDATES.map((key) => {
    const row = CATALOGUE.find((c) => c.key === key)!;
    const p = testProgress(row.slug);
    return new TestModel(key, row.titleKey, '', row.image, row.questions, p.answers().length, p.isDone());
  });
  return shuffled(r, entries);
}

/** The four cards shown, places 1 to 4. */
export const REC_SHOWN = 4;

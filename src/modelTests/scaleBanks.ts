import { oneQuestionSpec, scaleSpec, yesNoSpec, type A4, type A5, type A6, type A7 } from './optionBank';

const A4F: readonly A4[] = ['a1', 'a2', 'a3', 'a4'];
const A5F: readonly A5[] = [...A4F, 'a5'];
const A6F: readonly A6[] = [...A5F, 'a6'];
const A7F: readonly A7[] = [...A6F, 'a7'];

// One row per questionnaire: item count and answer labels. Labels run from the lowest to the
// highest score of a forward-keyed item (empathy: from "definitely agree", which its scorer
// reads as token "1").
export const SCALE_BANKS = {
  darkPersona: scaleSpec('dark_persona', 27, A5F),
  dominance: scaleSpec('dominance', 32, A4F),
  empathy: scaleSpec('empathy', 40, A4F),
  oxfordHappiness: scaleSpec('oxford_happiness', 29, A6F),
  romantic: scaleSpec('romantic', 31, A6F),
  satisfaction: scaleSpec('satisfaction', 5, A7F),
  shortBigFive: scaleSpec('short_big_five', 15, A7F),
  socialIntelligence: scaleSpec('social_intelligence', 21, A7F),
  positiveThinking: yesNoSpec('positive_thinking', 22),
  socialMedia: yesNoSpec('social_media', 9),
  albumsCover: oneQuestionSpec('albums_cover'),
  blueBird: oneQuestionSpec('blue_bird'),
  softLanding: oneQuestionSpec('soft_landing'),
} as const;

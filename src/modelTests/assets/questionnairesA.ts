/*
 * Pairs drawing descriptions for two sets of question pictures with the image paths they belong
 * to. Each description sits in a plain list, and its position there, counted from 1, is the number
 * handed to a path helper imported from the matching question model. The paths are therefore not
 * spelled out here, and a change of naming in those models carries over to this list. Both lists
 * are joined once, when the module loads, into a single exported array of path and description.
 * Because position is the only link, the order of the descriptions has to stay the order of the
 * questions.
 */
import { mentalAgePicture } from '../MentalAgeQuestionModel';
import { understandPeoplePicture } from '../UnderstandPeopleQuestionModel';
import type { PictureEntry } from './manifest';

// The faces must show their emotion unmistakably: each item's key is the one emotion drawn.
const UNDERSTAND_PEOPLE: readonly string[] = [
  'A young woman who has just opened a gift box on a table: eyebrows raised high, eyes wide open, mouth open in a round "O", both hands lifted to her cheeks; a glad, not frightened, surprise (confetti or ribbon around the box). Key: surprise.',
  'A man standing with his fists clenched at his sides: eyebrows pulled down and together, eyes narrowed and glaring, lips pressed into a tight line, face flushed red, a vein showing on the temple. Key: anger.',
  'A girl of about eight sitting on the floor holding a broken toy: eyes cast down, inner ends of the eyebrows raised, corners of the mouth turned down, one tear running down her cheek, shoulders slumped. Key: sadness.',
  'A man at a kitchen table pushing a plate of mouldy, spoiled food away with one hand: nose wrinkled, upper lip raised, head turned aside; two small flies over the plate. Key: disgust.',
  'A boy of about ten backing away from a large barking dog behind a fence: eyes wide with the whites showing, eyebrows raised and drawn together, mouth stretched open, hands raised in front of his chest. Key: fear.',
  'Two women hugging in an airport arrival hall, a suitcase beside them; the woman on the left faces the viewer with a broad smile that crinkles the corners of her eyes, cheeks raised. Key: joy.',
  'A man on a small stage holding a gold trophy: chin up, chest out, back straight, a closed-mouth satisfied smile, eyes looking at the trophy. Key: pride.',
  'A woman at a desk in a long meeting: chin resting on one hand, eyelids half closed, mouth open in a yawn, a clock on the wall behind her; other people at the table are talking. Key: boredom.',
  'A teenager just given a compliment by a classmate: cheeks bright pink, eyes looking down and to the side, a small shy smile, one hand half covering the face. Key: embarrassment.',
  'A person in a hospital waiting room biting a fingernail, looking up at a wall clock: inner eyebrows raised and pulled together, lips tight, one knee bouncing (motion lines). Key: anxiety.',
  'A woman with her arms crossed looking sideways at a man who is boasting: one corner of her mouth raised in a smirk on one side of the face only, eyes rolled slightly upward, head tilted back. Key: contempt.',
];

// Mental-age pictures show one lettered choice per answer button; the more grown-up the choice,
// the more points its letter earns (points in brackets are for drawing only, never shown).
const MENTAL_AGE: readonly string[] = [
  'Five doors side by side, each with a large capital letter above it: A a plain painted wooden front door with a doormat (4); B a heavy carved library door ajar, shelves of books seen through the gap (5); C a round candy-striped door with balloons tied to the handle (1); D a door covered in stickers with a skateboard leaning on it (2); E a sleek glass office door (3).',
  'Five cups in a row, each labelled with a capital letter: A a plain white mug (3); B a tall plastic cup with a bendy straw (2); C a toddler\'s sippy cup with a cartoon bear (1); D a fine porcelain teacup on a saucer (5); E a tall glass of water with a slice of lemon (4).',
  'A vase that has just fallen off a shelf lies broken on a living-room floor, pieces and water spread around it; a cat sits on the shelf above. No letters: the two answers are statements.',
  'Four scenes in a two-by-two grid, each with a capital letter: A a quiet wooden cabin by a lake (3); B a busy city shopping street (2); C a vegetable garden with a hammock between two trees (4); D an amusement park with a big roller coaster (1).',
  'Five unwrapped gifts in a row, each with a capital letter: A a video-game controller (2); B a set of good kitchen knives in a wooden block (4); C two concert tickets (3); D a leather-bound book (5); E a huge teddy bear (1).',
  'Five chairs in a row, each with a capital letter: A a beanbag shaped like a cartoon face (1); B a classic armchair beside a reading lamp (4); C a wooden rocking chair with a knitted blanket (5); D an office chair on wheels (3); E a tall bar stool (2).',
  'Six wall clocks in two rows of three, each with a capital letter: A a digital clock with bright red numbers (2); B a simple round white wall clock (4); C a wooden clock with Roman numerals (5); D a cartoon cat clock with eyes that move (1); E a tall antique pendulum clock (6); F a minimalist clock face with no numbers (3).',
  'Five small landscape paintings on an easel row, each with a capital letter: A a harbour with fishing boats (4); B a city at night with neon signs (2); C a rainbow over a land of sweets (1); D misty mountains at dawn (5); E a beach with palm trees (3).',
];

/**
 * The people pictures come first as entries 1 to 11, then the mental-age pictures as entries 1 to
 * 8, so the array holds 19. The index from map starts at 0, hence the i + 1: the trophy scene is
 * at index 6 and gets understandPeoplePicture(7), and the broken vase at index 2 gets
 * mentalAgePicture(3). Inserting or removing a description in the middle shifts every later one to
 * another question's path, and no type error shows it. Add at the end, or move the questions along
 * with it. The notes after "Key:" and the points in brackets stay part of the exported
 * description.
 */
export const questionnairesAPictures: PictureEntry[] = [
  ...UNDERSTAND_PEOPLE.map((description, i) => ({ path: understandPeoplePicture(i + 1), description })),
  ...MENTAL_AGE.map((description, i) => ({ path: mentalAgePicture(i + 1), description })),
];

// The bank of the test "Sequence 3".
import { SequenceBank } from './sequenceBank';
import { sequence3Items } from './sequences/sequence3';

export { SequenceQuestion, SequenceQuestionModel } from './sequenceBank';

export class SequenceModel extends SequenceBank {
  protected content() {
    return sequence3Items;
  }
}

// The bank of the test "Sequence".
import { SequenceBank } from './sequenceBank';
import { sequence1Items } from './sequences/sequence1';

export { SequenceQuestion, SequenceQuestionModel } from './sequenceBank';

export class SequenceModel extends SequenceBank {
  protected content() {
    return sequence1Items;
  }
}

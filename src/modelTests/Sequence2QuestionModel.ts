// The bank of the test "Sequence 2".
import { SequenceBank } from './sequenceBank';
import { sequence2Items } from './sequences/sequence2';

export { SequenceQuestion, SequenceQuestionModel } from './sequenceBank';

export class SequenceModel extends SequenceBank {
  protected content() {
    return sequence2Items;
  }
}

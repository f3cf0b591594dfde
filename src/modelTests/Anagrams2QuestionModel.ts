// The bank of the test "Anagrams 2".
import { AnagramBank } from './anagramBank';
import { anagrams2Content } from './anagrams/anagrams2';

export { AnagramsQuestion, AnagramsQuestionModel } from './anagramBank';

export class AnagramsModel extends AnagramBank {
  protected content() {
    return anagrams2Content;
  }
}

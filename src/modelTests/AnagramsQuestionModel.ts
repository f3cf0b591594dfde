// The bank of the test "Anagrams".
import { AnagramBank } from './anagramBank';
import { anagrams1Content } from './anagrams/anagrams1';

export { AnagramsQuestion, AnagramsQuestionModel } from './anagramBank';

export class AnagramsModel extends AnagramBank {
  protected content() {
    return anagrams1Content;
  }
}

// The progress of a question screen: the answers given so far, the question count, the position
// (counted from 0) and the answer being chosen. Each test binds it with its own count.

export class QuestionProgressModel {
  constructor(
    public count: number,
    public answers: string[] = [],
    public currentQuestion: number = 0,
    public answer: string = '',
  ) {}
}

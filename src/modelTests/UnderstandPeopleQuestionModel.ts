/*
 * Binds eleven right-option numbers, a key prefix and a picture path builder into one bank class;
 * the class and its instance type share a name, so a single import gives both.
 */
import { rightAnswerListTest, type RightAnswerRecord } from './rightAnswerBank';

export type UnderstandPeopleListTestModel = RightAnswerRecord & { readonly picture: string };

export const understandPeoplePicture = (n: number) => `assets/understandPeople/understandPeople_q${n}_picture.png`;

export const UnderstandPeopleListTest = rightAnswerListTest<UnderstandPeopleListTestModel>({
  prefix: 'understand_people',
  rightOptions: [2, 1, 4, 4, 1, 4, 4, 2, 4, 4, 4],
  picture: understandPeoplePicture,
});
export type UnderstandPeopleListTest = InstanceType<typeof UnderstandPeopleListTest>;

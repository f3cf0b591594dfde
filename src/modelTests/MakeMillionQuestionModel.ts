/*
 * Defines the bank class of the million test from a key prefix and the right option of each of its
 * eight items.
 */
import { rightAnswerListTest, type RightAnswerRecord } from './rightAnswerBank';

export type MakeMillionListTestModel = Omit<RightAnswerRecord, 'picture'>;

export const MakeMillionListTest = rightAnswerListTest<MakeMillionListTestModel>({
  prefix: 'make_million',
  rightOptions: [3, 2, 3, 1, 3, 2, 2, 1],
});
export type MakeMillionListTest = InstanceType<typeof MakeMillionListTest>;

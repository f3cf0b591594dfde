/*
 * Creates the positive thinking bank class from its shared scale entry, with yes-or-no records as
 * its questions.
 */
import { optionListTest, type YesNoRecord } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type PositiveThinkingListTestModel = YesNoRecord;
export const PositiveThinkingListTest = optionListTest<PositiveThinkingListTestModel>(SCALE_BANKS.positiveThinking);
export type PositiveThinkingListTest = InstanceType<typeof PositiveThinkingListTest>;

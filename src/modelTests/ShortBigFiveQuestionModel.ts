/*
 * Creates the short Big Five bank class from its shared scale entry and names its record type.
 */
import { optionListTest, type ScaleRecord, type A7 } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type ShortBigFiveListTestModel = ScaleRecord<A7>;
export const ShortBigFiveListTest = optionListTest<ShortBigFiveListTestModel>(SCALE_BANKS.shortBigFive);
export type ShortBigFiveListTest = InstanceType<typeof ShortBigFiveListTest>;

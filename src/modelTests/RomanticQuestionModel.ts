/*
 * Creates the romantic test's bank class from its shared scale entry and names its record type.
 */
import { optionListTest, type ScaleRecord, type A6 } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type RomanticListTestModel = ScaleRecord<A6>;
export const RomanticListTest = optionListTest<RomanticListTestModel>(SCALE_BANKS.romantic);
export type RomanticListTest = InstanceType<typeof RomanticListTest>;

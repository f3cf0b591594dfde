/*
 * Creates the life satisfaction bank class from its shared scale entry and names its record type.
 */
import { optionListTest, type ScaleRecord, type A7 } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type SatisfactionListTestModel = ScaleRecord<A7>;
export const SatisfactionListTest = optionListTest<SatisfactionListTestModel>(SCALE_BANKS.satisfaction);
export type SatisfactionListTest = InstanceType<typeof SatisfactionListTest>;

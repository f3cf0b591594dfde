/*
 * Makes the dominance bank class from its scale data; class and instance type share one name.
 */
import { optionListTest, type ScaleRecord, type A4 } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type DominanceListTestModel = ScaleRecord<A4>;
export const DominanceListTest = optionListTest<DominanceListTestModel>(SCALE_BANKS.dominance);
export type DominanceListTest = InstanceType<typeof DominanceListTest>;

/*
 * Makes the empathy bank class from its scale data, its records typed by A4 as for dominance.
 */
import { optionListTest, type ScaleRecord, type A4 } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type EmpathyListTestModel = ScaleRecord<A4>;
export const EmpathyListTest = optionListTest<EmpathyListTestModel>(SCALE_BANKS.empathy);
export type EmpathyListTest = InstanceType<typeof EmpathyListTest>;

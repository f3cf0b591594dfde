/*
 * Creates the Oxford happiness bank class from its shared scale entry and exports the instance
 * type under the same name.
 */
import { optionListTest, type ScaleRecord, type A6 } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type OxfordHappinessListTestModel = ScaleRecord<A6>;
export const OxfordHappinessListTest = optionListTest<OxfordHappinessListTestModel>(SCALE_BANKS.oxfordHappiness);
export type OxfordHappinessListTest = InstanceType<typeof OxfordHappinessListTest>;

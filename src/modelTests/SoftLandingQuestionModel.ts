/*
 * Creates the soft landing bank class from its shared scale entry, using the record type for a
 * single question.
 */
import { optionListTest, type OneQuestionRecord } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type SoftLandingListTestModel = OneQuestionRecord;
export const SoftLandingListTest = optionListTest<SoftLandingListTestModel>(SCALE_BANKS.softLanding);
export type SoftLandingListTest = InstanceType<typeof SoftLandingListTest>;

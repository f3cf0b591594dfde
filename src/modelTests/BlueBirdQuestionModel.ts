/*
 * Makes the blue bird bank class from its scale data; the type of that name describes an instance.
 */
import { optionListTest, type OneQuestionRecord } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type BlueBirdListTestModel = OneQuestionRecord;
export const BlueBirdListTest = optionListTest<BlueBirdListTestModel>(SCALE_BANKS.blueBird);
export type BlueBirdListTest = InstanceType<typeof BlueBirdListTest>;

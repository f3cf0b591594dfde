/*
 * Creates the social intelligence bank class from its shared scale entry and exports the instance
 * type under the same name.
 */
import { optionListTest, type ScaleRecord, type A7 } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type SocialIntelligenceListTestModel = ScaleRecord<A7>;
export const SocialIntelligenceListTest = optionListTest<SocialIntelligenceListTestModel>(SCALE_BANKS.socialIntelligence);
export type SocialIntelligenceListTest = InstanceType<typeof SocialIntelligenceListTest>;

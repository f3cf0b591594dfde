/*
 * Creates the social media bank class from its shared scale entry, with yes-or-no records.
 */
import { optionListTest, type YesNoRecord } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type SocialMediaListTestModel = YesNoRecord;
export const SocialMediaListTest = optionListTest<SocialMediaListTestModel>(SCALE_BANKS.socialMedia);
export type SocialMediaListTest = InstanceType<typeof SocialMediaListTest>;

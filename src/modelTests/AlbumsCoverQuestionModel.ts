/*
 * Makes the album cover bank class from its shared scale data, with an instance type under the
 * same name.
 */
import { optionListTest, type OneQuestionRecord } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type AlbumsCoverListTestModel = OneQuestionRecord;
export const AlbumsCoverListTest = optionListTest<AlbumsCoverListTestModel>(SCALE_BANKS.albumsCover);
export type AlbumsCoverListTest = InstanceType<typeof AlbumsCoverListTest>;

/*
 * Makes the dark persona bank class from its scale data, with records typed by A5 rather than A4.
 */
import { optionListTest, type ScaleRecord, type A5 } from './optionBank';
import { SCALE_BANKS } from './scaleBanks';

export type DarkPersonaListTestModel = ScaleRecord<A5>;
export const DarkPersonaListTest = optionListTest<DarkPersonaListTestModel>(SCALE_BANKS.darkPersona);
export type DarkPersonaListTest = InstanceType<typeof DarkPersonaListTest>;

import type { BankContext } from './bankContext';
import { GeographyList } from './GeographyList';

/** The bank of "Geography in Numbers 2". */
export class Geography2List extends GeographyList {
  constructor(ctx: BankContext) {
    super(ctx, 2);
  }
}

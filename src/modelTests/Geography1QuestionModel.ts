import type { BankContext } from './bankContext';
import { GeographyList } from './GeographyList';

/** The bank of "Geography in Numbers 1". */
export class Geography1List extends GeographyList {
  constructor(ctx: BankContext) {
    super(ctx, 1);
  }
}

import type { BankContext } from './bankContext';
import { GeographyList } from './GeographyList';

/** The bank of "Geography in Numbers 6". */
export class Geography6List extends GeographyList {
  constructor(ctx: BankContext) {
    super(ctx, 6);
  }
}

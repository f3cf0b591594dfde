import type { BankContext } from './bankContext';
import { GeographyList } from './GeographyList';

/** The bank of "Geography in Numbers 3". */
export class Geography3List extends GeographyList {
  constructor(ctx: BankContext) {
    super(ctx, 3);
  }
}

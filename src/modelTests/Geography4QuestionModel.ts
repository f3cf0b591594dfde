import type { BankContext } from './bankContext';
import { GeographyList } from './GeographyList';

/** The bank of "Geography in Numbers 4". */
export class Geography4List extends GeographyList {
  constructor(ctx: BankContext) {
    super(ctx, 4);
  }
}

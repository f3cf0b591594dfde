import type { BankContext } from './bankContext';
import { GeographyList } from './GeographyList';

/** The bank of "Geography in Numbers 5". */
export class Geography5List extends GeographyList {
  constructor(ctx: BankContext) {
    super(ctx, 5);
  }
}

import { Bloc } from '../../platform/bloc/bloc';

export enum AgeEvent {
  left = 'left',
  right = 'right',
}

/** The age bands of the step before the matrices test, in order. */
export const AGE_BANDS = ['14-30', '30-35', '35-40', '40-45', '45-50', '50-55', '55-60'] as const;

class AgeEventBox {
  constructor(readonly event: AgeEvent) {}
  toString() {
    return `EVENT ${this.event}`;
  }
}

/** The index of the selected band, kept within the bands. */
export class AgeBloc extends Bloc<AgeEventBox, number> {
  constructor() {
    super(0);
    this.on(AgeEventBox, (e, emit) => {
      if (e.event === AgeEvent.right && this.state < AGE_BANDS.length - 1) emit(this.state + 1);
      if (e.event === AgeEvent.left && this.state > 0) emit(this.state - 1);
    });
  }

  press(event: AgeEvent): Promise<void> {
    return this.add(new AgeEventBox(event));
  }
}

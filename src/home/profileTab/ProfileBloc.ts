import { Bloc, BlocEvent, BlocState } from '../../platform/bloc/bloc';
import { Prefs, clearStoreForSignOut } from '../../storage';

export abstract class ProfileEvent extends BlocEvent {
  toString() {
    return this.name;
  }
}
export class ProfileStartedEvent extends ProfileEvent {
  readonly name = 'ProfileStartedEvent';
}
export class ProfileLogoutEvent extends ProfileEvent {
  readonly name = 'ProfileLogoutEvent';
}

export abstract class ProfileState extends BlocState {
  toString() {
    return this.name;
  }
}
export class ProfileLoadingState extends ProfileState {
  readonly name = 'ProfileLoadingState';
}
export class ProfileLoadedState extends ProfileState {
  readonly name = 'ProfileLoadedState';
}
export class ProfileLogoutSuccessState extends ProfileState {
  readonly name = 'ProfileLogoutSuccessState';
}

/** The account side of the profile tab; the account feature supplies the real one. */
export interface ProfileRepository {
  /** Clears the local store before it returns; the sign-out itself may finish later. */
  logOut(): void;
}

export const profileRepository: { current: ProfileRepository } = {
  current: {
    logOut: () =>
      void clearStoreForSignOut().then(() => {
        // A user who signs out has seen the tour and the news already.
        void Prefs.setShowTooltip();
        void Prefs.setPopupUpdate();
      }),
  },
};

export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly repository: ProfileRepository = profileRepository.current) {
    super(new ProfileLoadingState());
    this.on(ProfileStartedEvent, (_e, emit) => {
      emit(new ProfileLoadingState());
      emit(new ProfileLoadedState());
    });
    this.on(ProfileLogoutEvent, (_e, emit) => {
      emit(new ProfileLoadingState());
      this.repository.logOut();
      emit(new ProfileLoadedState());
      emit(new ProfileLogoutSuccessState());
    });
  }
}

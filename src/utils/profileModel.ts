// The signed-in user's profile held for the whole run; the account code fills or replaces it.

export interface ProfileModel {
  id: string;
  name: string;
  email: string;
  avatar: string;
  creationTime: number;
  levelsDone: number;
  gamesPlay: number;
  [field: string]: unknown;
}

export function defaultProfile(): ProfileModel {
  return { id: '0', name: '', email: '0', avatar: '', creationTime: 0, levelsDone: 0, gamesPlay: 0 };
}

let current: ProfileModel | null = null;

/** The current profile, created with the defaults on first use. */
export function profileModel(): ProfileModel {
  current ??= defaultProfile();
  return current;
}

export function setProfileModel(p: ProfileModel): void {
  current = p;
}

// The device's copy of the signed-in user's profile.
import { FacadeCore, deriveAccessors } from './facade';
import { keyDef } from './keys';

// Every setter here tolerates an unopened store except the sign-in flag's.
const o = { setNeedsOpen: false } as const;

/**
 * A key without explicit names gets its accessors from its spelling, so creation_time gives
 * getCreationTime. Names are written out where callers use another form, such as getID or getIsFB.
 */
const PROFILE_DEFS = [
  keyDef('id', 'string', '0', { ...o, getter: 'getID', setter: 'setID' }),
  keyDef('name', 'string', '', o),
  keyDef('email', 'string', '0', o),
  keyDef('avatar', 'string', '', o),
  keyDef('creation_time', 'int', 0, o),
  keyDef('levels_done', 'int', 0, o),
  keyDef('games_play', 'int', 0, o),
  keyDef('is_sign_in', 'bool', false, { getter: 'isSignIn', setter: 'setIsSignIn' }),
  keyDef('is_anonym', 'bool', false, { ...o, getter: 'getIsAnonym', setter: 'setIsAnonym' }),
  keyDef('is_apple', 'bool', false, { ...o, getter: 'getIsApple', setter: 'setIsApple' }),
  keyDef('is_google', 'bool', false, { ...o, getter: 'getIsGoogle', setter: 'setIsGoogle' }),
  keyDef('is_fb', 'bool', false, { ...o, getter: 'getIsFB', setter: 'setIsFB' }),
] as const;

export const prefsProfileCore = new FacadeCore('PrefsProfile', PROFILE_DEFS);

class PrefsProfileFacade {
  /** Constructing starts the opening and returns at once. */
  constructor() {
    // A constructor cannot await, so the promise is dropped here; code that needs the stored
    // values awaits _initPrefs instead.
    void PrefsProfileFacade._initPrefs();
  }

  static _initPrefs(): Promise<void> {
    return prefsProfileCore.open();
  }
}

/**
 * The accessors become statics of the class itself, so PrefsProfile.getName() needs no instance
 * while `new PrefsProfile()` still works.
 */
export const PrefsProfile = Object.assign(PrefsProfileFacade, deriveAccessors(prefsProfileCore, PROFILE_DEFS));
/**
 * The const above exports only a value; this alias lets the same name serve as the instance type.
 */
export type PrefsProfile = PrefsProfileFacade;

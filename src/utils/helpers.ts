// Small services that screens of every kind share.
import { format } from 'date-fns';
import { audioPlayer } from '../platform/device/audio';
import { picturePicker, type PictureSource } from '../platform/device/camera';
import { viewportSize, type ScreenSize } from '../platform/device/screen';
import { cloud } from '../platform/cloud/cloud';
import { PrefsProfile } from '../storage';

export { navigatorKey } from './navigatorKey';

// The whole value must match: a dotted or quoted local part, "@", a bracketed IPv4 address or dotted labels
// ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A form message, or null when the value is valid. */
export function validateEmail(value: string): string | null {
  if (value === '') return 'Please enter e-mail';
  if (!EMAIL.test(value)) return 'Please enter valid e-mail';
  return null;
}

export function validateEmpty(value: string): string | null {
  return value === '' ? 'Field is required.' : null;
}

/** Moves focus from one field to the next. */
export function fieldFocusChange(current: HTMLElement | null, next: HTMLElement | null): void {
  current?.blur();
  next?.focus();
}

/** Local date "yyyy-MM-dd", or "dd MM yyyy, HH:mm" with the time; "" for the time 0. */
export function timestampToDate(ms: number, withTime = false): string {
  if (ms === 0) return '';
  return format(new Date(ms), withTime ? 'dd MM yyyy, HH:mm' : 'yyyy-MM-dd');
}

/** A tablet has a shortest side over 600 logical pixels. */
export function isTablet(size: ScreenSize = viewportSize()): boolean {
  return Math.min(size.width, size.height) > 600;
}

export function screenHeightPercentage(size: ScreenSize = viewportSize()): number {
  return size.height * 0.9;
}

/** Plays "assets/<name>" on the one shared player; a new sound replaces the one playing. */
export function playAudio(name: string): void {
  audioPlayer().play('assets/' + name);
}

export type UploadResult = { ok: true; url: string } | { ok: false; reason: string };

/**
 * Stores the profile picture as "images/<profile id>" (one object per user, replaced by each upload).
 * Without a signed-in id nothing is uploaded.
 */
export async function uploadFile(file: Blob): Promise<UploadResult> {
  const id = PrefsProfile.getID();
  if (!PrefsProfile.isSignIn() || id === '' || id === '0') return { ok: false, reason: 'not signed in' };
  try {
    return { ok: true, url: await cloud().storage.upload('images/' + id, file) };
  } catch (e) {
    return { ok: false, reason: String(e) };
  }
}

async function pickAndCrop(source: PictureSource): Promise<Blob | null> {
  // A cancelled picker rejects; the caller then does nothing.
  const picked = await picturePicker().pick(source);
  return picturePicker().cropSquare(picked, 512, 0.9);
}

export const pickImageFromCamera = (): Promise<Blob | null> => pickAndCrop('camera');
export const pickImageFromGallery = (): Promise<Blob | null> => pickAndCrop('gallery');

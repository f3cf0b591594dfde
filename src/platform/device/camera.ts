// Picture picking (camera or gallery) and the square crop of a profile picture.
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import { cropSquareInteractive } from './cropper';

export type PictureSource = 'camera' | 'gallery';

export interface PicturePicker {
  /** The picked picture; rejects when the user cancels the picker. */
  pick(source: PictureSource): Promise<Blob>;
  /** The picture cropped square, at most `maxSide` pixels, as JPEG of `quality`; null when cancelled. */
  cropSquare(picture: Blob, maxSide: number, quality: number): Promise<Blob | null>;
}

async function dataUrlToBlob(url: string): Promise<Blob> {
  return (await fetch(url)).blob();
}

export const capacitorPicker: PicturePicker = {
  async pick(source) {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.DataUrl,
      quality: 100,
      allowEditing: false,
    });
    if (!photo.dataUrl) throw new Error('no picture');
    return dataUrlToBlob(photo.dataUrl);
  },
  cropSquare(picture, maxSide, quality) {
    return cropSquareInteractive(picture, maxSide, quality);
  },
};

let current: PicturePicker = capacitorPicker;
export const picturePicker = (): PicturePicker => current;
export function setPicturePicker(p: PicturePicker): void {
  current = p;
}

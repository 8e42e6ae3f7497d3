import { cameraFiles } from '../cameraFiles/fake';
import { newCameraFileName } from '../cameraFiles/paths';
import type { CropRect, ImageCropApi } from './types';

export type * from './types';
export { default as ImageCropView } from './ImageCropView';

const crops: { address: string; rect: CropRect; quality: number }[] = [];
let failNext = false;

export const imageCrop: ImageCropApi = {
  async crop(address, rect, quality) {
    crops.push({ address, rect, quality });
    if (failNext) {
      failNext = false;
      throw new Error('crop failed');
    }
    return { uri: await cameraFiles.adopt(address, newCameraFileName('crop')) };
  },
};

export const fakeImageCrop = {
  /** Every crop asked for since the last reset. */
  crops: () => crops,
  failNextCrop() {
    failNext = true;
  },
  reset() {
    crops.length = 0;
    failNext = false;
  },
};

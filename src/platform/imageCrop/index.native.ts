import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import { cameraFiles } from '../cameraFiles';
import { newCameraFileName } from '../cameraFiles/paths';
import type { ImageCropApi } from './types';

export type * from './types';
export { default as ImageCropView } from './ImageCropView';

export const imageCrop: ImageCropApi = {
  async crop(address, rect, quality) {
    const saved = await manipulateAsync(address, [{ crop: rect }], {
      compress: quality,
      format: SaveFormat.JPEG,
    });
    // The library writes into its own cache folder; the crop moves into ours.
    return { uri: await cameraFiles.adopt(saved.uri, newCameraFileName('crop')) };
  },
};

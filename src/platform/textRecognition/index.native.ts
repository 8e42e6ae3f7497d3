import TextRecognition from '@react-native-ml-kit/text-recognition';
import type { TextRecognitionApi } from './types';

export type * from './types';

// ML Kit's on-device recogniser reads Latin scripts only; an Arabic photo gives no blocks.
export const textRecognition: TextRecognitionApi = {
  async recognize(fileUri) {
    const result = await TextRecognition.recognize(fileUri);
    return result.blocks.map((block) => ({ text: block.text }));
  },
};

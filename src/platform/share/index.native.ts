import { Share } from 'react-native';
import type { ShareApi } from './types';

export type * from './types';

export const share: ShareApi = {
  async share({ message, title }) {
    await Share.share({ message, title }, { subject: title, dialogTitle: title });
    return 'shared';
  },
};

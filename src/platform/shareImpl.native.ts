import { Platform, Share } from 'react-native';

import type { ShareService } from './share';

export const share: ShareService = {
  async share({ title, message, url }) {
    try {
      // Android's sheet shares the message only: the link goes with it there.
      const result = await Share.share(
        { title, message: Platform.OS === 'android' ? `${message}\n${url}` : message, url },
        { dialogTitle: title, subject: title },
      );
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch (error) {
      console.log('Could not share:', error);
      return 'failed';
    }
  },
};

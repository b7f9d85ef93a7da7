import { useContext } from 'react';

import { VideoContext, type VideoContextValue } from './VideoContext';

/** The app's shared media state (see `VideoProvider`). */
export function useVideo(): VideoContextValue {
  return useContext(VideoContext);
}

import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Flag } from '@/content';
import { getColorsForChannelById } from '@/ui/channels/channelTable';
import { CameraIcon, MicIcon } from '@/ui/icons';

export interface MediaIconProps {
  style?: StyleProp<ViewStyle>;
  size?: number;
  is_video?: Flag;
  is_audio?: Flag;
  channel_id?: number;
}

/**
 * Microphone for an audio item, camera for a video, tinted with the channel's colours.
 * Only the number 1 counts as set here.
 */
function MediaIconView({ style, size, is_video, is_audio, channel_id }: MediaIconProps) {
  const Icon = is_audio === 1 ? MicIcon : is_video === 1 ? CameraIcon : undefined;
  if (!Icon) return null;
  const colorSet = getColorsForChannelById(channel_id);
  return (
    <Icon style={style} size={size} colorBase={colorSet.secondary} colorAccent={colorSet.primary} />
  );
}

export const MediaIcon = memo(MediaIconView);
MediaIcon.displayName = 'MediaIcon';

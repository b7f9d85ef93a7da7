#!/bin/sh
# Regenerates the demo media served by the content server: a short test-pattern
# clip with a tone (MP4 and an HLS rendition of it) and a short audio tone.
# Run from anywhere: sh server/media/generate.sh
set -eu
cd "$(dirname "$0")"
FFMPEG="${FFMPEG:-ffmpeg}"

rm -rf hls && mkdir -p hls video audio

# 6 s, 320x180, 25 fps test pattern with a 440 Hz tone.
"$FFMPEG" -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc=size=320x180:rate=25:duration=6" \
  -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=6" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 180k -g 50 \
  -c:a aac -b:a 64k -ac 1 -shortest -movflags +faststart \
  video/demo.mp4

# HLS rendition of the same clip, three 2 s segments.
"$FFMPEG" -hide_banner -loglevel error -y -i video/demo.mp4 \
  -c copy -bsf:v h264_mp4toannexb -f hls -hls_time 2 -hls_list_size 0 \
  -hls_playlist_type vod -hls_segment_filename "hls/seg%d.ts" \
  hls/demo.m3u8

# 6 s audio tone (a soft two-note chime), MP3.
"$FFMPEG" -hide_banner -loglevel error -y \
  -f lavfi -i "sine=frequency=523.25:sample_rate=44100:duration=6" \
  -f lavfi -i "sine=frequency=659.25:sample_rate=44100:duration=6" \
  -filter_complex "[0][1]amix=inputs=2,volume=0.8" \
  -c:a libmp3lame -b:a 64k -ac 1 \
  audio/demo.mp3

ls -l video hls audio

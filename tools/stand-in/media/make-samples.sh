#!/bin/sh
# Makes the stand-in's sample media once (the outputs are committed): a 4 s content clip as MP4 and
# as an HLS stream of two 2 s segments, and a 3 s pre-roll clip. H.264 baseline with AAC-LC plays on
# every phone and in the browsers the app is tested in; the tiny size keeps the repository light.
# Segments end in ".mpegts", not ".ts", so the TypeScript tools never take them for sources.
set -eu
cd "$(dirname "$0")"
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
ENC="-c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow -crf 32
  -g 48 -keyint_min 48 -sc_threshold 0 -c:a aac -b:a 32k -ac 1 -ar 44100 -movflags +faststart"
ffmpeg -loglevel error -y -f lavfi -i "testsrc2=size=320x180:rate=24:duration=4" \
  -f lavfi -i "sine=frequency=440:duration=4" \
  -vf "drawtext=fontfile=$FONT:text='SAMPLE %{eif\:t\:d}s':x=10:y=10:fontsize=20:fontcolor=white:box=1:boxcolor=black@0.6" \
  $ENC -shortest samples/clip.mp4
ffmpeg -loglevel error -y -f lavfi -i "smptebars=size=320x180:rate=24:duration=3" \
  -f lavfi -i "sine=frequency=880:duration=3" \
  -vf "drawtext=fontfile=$FONT:text='PRE-ROLL':x=(w-tw)/2:y=(h-th)/2:fontsize=32:fontcolor=white:box=1:boxcolor=black@0.7" \
  $ENC -shortest ads/preroll.mp4
ffmpeg -loglevel error -y -i samples/clip.mp4 -c copy -bsf:v h264_mp4toannexb -f hls -hls_time 2 \
  -hls_playlist_type vod -hls_segment_filename samples/clip/segment%d.mpegts samples/clip/stream.m3u8
cat > samples/clip/master.m3u8 <<'M3U8'
#EXTM3U
#EXT-X-VERSION:3
#EXT-X-STREAM-INF:BANDWIDTH=200000,RESOLUTION=320x180,CODECS="avc1.42c01e,mp4a.40.2"
stream.m3u8
M3U8

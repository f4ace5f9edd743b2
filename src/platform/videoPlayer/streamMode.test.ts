import { chooseStreamMode, isHlsAddress } from './streamMode';

describe('chooseStreamMode', () => {
  const browser = (playsHls: boolean) => (type: string) =>
    type === 'application/vnd.apple.mpegurl' && playsHls ? 'maybe' : '';

  it.each([
    ['http://x.test/media/clip.mp4', true, 'file'],
    ['http://x.test/media/clip.mp4', false, 'file'],
    ['http://x.test/media/clip/master.m3u8', true, 'native-hls'],
    ['http://x.test/media/clip/master.m3u8', false, 'hls.js'],
    ['http://x.test/live/MASTER.M3U8?token=a.mp4', false, 'hls.js'],
    ['http://x.test/vod/clip.mp4?list=x.m3u8', false, 'file'],
    ['http://x.test/vod/master.m3u8#t=10', false, 'hls.js'],
  ])('%s in a browser playing HLS itself: %s, plays as %s', (uri, playsHls, mode) => {
    expect(chooseStreamMode(uri, browser(playsHls))).toBe(mode);
  });

  it('tells playlists by the last part of the path only', () => {
    expect(isHlsAddress('http://x.test/m3u8/clip.mp4')).toBe(false);
    expect(isHlsAddress('')).toBe(false);
  });
});

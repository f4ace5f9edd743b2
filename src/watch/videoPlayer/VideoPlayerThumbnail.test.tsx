import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { fileSystem } from '@/platform/fileSystem/fake';

import { VideoPlayerThumbnail } from './VideoPlayerThumbnail';

jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

const STILL = 'https://images.test/still.jpg';
const BUTTON = 'https://assets.test/graphics/play.svg';
const BUTTON_SVG = '<svg viewBox="0 0 10 10"><path d="M0 0h10v10z" fill="currentColor"/></svg>';

beforeEach(() => {
  fileSystem.reset();
  fileSystem.answer(BUTTON, { status: 200, body: BUTTON_SVG });
});

const layOut = (width: number) =>
  act(async () => {
    fireEvent(screen.getByTestId('touchable-container'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: (width * 9) / 16 } },
    });
  });

describe('VideoPlayerThumbnail', () => {
  it('draws the built-in button, sized from the measured width, and calls onPress', async () => {
    const onPress = jest.fn();
    await render(<VideoPlayerThumbnail thumbnailImageUrl={STILL} onPress={onPress} />);
    const button = () => screen.getByTestId('default-play-button');
    expect(button().props).toMatchObject({ width: 0, height: 0 });
    await layOut(394);
    expect(button().props).toMatchObject({ width: 40, height: 40 });
    expect(screen.queryByTestId('custom-play-button')).toBeNull();
    expect(screen.getByTestId('cacheable-image')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('touchable-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("draws a station's own button in its colour in place of the built-in one", async () => {
    await render(
      <VideoPlayerThumbnail
        thumbnailImageUrl={STILL}
        customPlayButtonConfig={{ playButtonImageUrl: BUTTON, color: '#E4002B' }}
      />,
    );
    await layOut(197);
    const custom = await screen.findByTestId('custom-play-button');
    expect(custom.props).toMatchObject({ width: 20, height: 20, color: '#E4002B' });
    expect(screen.queryByTestId('default-play-button')).toBeNull();
  });
});

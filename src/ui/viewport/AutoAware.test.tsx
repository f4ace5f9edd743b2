import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { AutoAware, Tracker, ViewportProvider } from './index';
import { createFakeViewportTracker } from './fake';

const mockTracker = createFakeViewportTracker();
jest.mock('./tracker', () => ({ createPlatformTracker: () => mockTracker }));

beforeEach(() => mockTracker.reset());

describe('AutoAware', () => {
  it('calls onViewportEnter once, on the first entry only', async () => {
    const onEnter = jest.fn();
    await render(
      <ViewportProvider tracker={mockTracker}>
        <AutoAware onViewportEnter={onEnter} testID="slot">
          <Text>ad</Text>
        </AutoAware>
      </ViewportProvider>,
    );
    expect(onEnter).not.toHaveBeenCalled();
    expect(mockTracker.pending).toHaveLength(1);

    await act(async () => mockTracker.enter());
    await act(async () => mockTracker.enter());
    await fireEvent(screen.getByTestId('slot'), 'layout', { nativeEvent: { layout: {} } });
    expect(onEnter).toHaveBeenCalledTimes(1);
    expect(mockTracker.pending).toHaveLength(0);
  });

  it('uses the latest handler without watching again, and stops watching when it unmounts', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = await render(
      <ViewportProvider tracker={mockTracker}>
        <AutoAware onViewportEnter={first} />
      </ViewportProvider>,
    );
    await view.rerender(
      <ViewportProvider tracker={mockTracker}>
        <AutoAware onViewportEnter={latest} />
      </ViewportProvider>,
    );
    expect(mockTracker.pending).toHaveLength(1);
    await act(async () => mockTracker.enter());
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    await view.rerender(
      <ViewportProvider tracker={mockTracker}>
        <AutoAware onViewportEnter={latest} />
        <AutoAware onViewportEnter={latest} />
      </ViewportProvider>,
    );
    expect(mockTracker.pending).toHaveLength(1);
    await view.unmount();
    expect(mockTracker.pending).toHaveLength(0);
  });

  it('asks for another look once laid out, until it has entered', async () => {
    await render(
      <ViewportProvider tracker={mockTracker}>
        <AutoAware onViewportEnter={() => {}} testID="slot" />
      </ViewportProvider>,
    );
    await fireEvent(screen.getByTestId('slot'), 'layout', { nativeEvent: { layout: {} } });
    expect(mockTracker.refreshCount).toBe(1);
  });
});

describe('Tracker', () => {
  it('feeds its scroll view into the tracker of the AutoAware views inside, keeping the own handler', async () => {
    const onScroll = jest.fn();
    const onEnter = jest.fn();
    await render(
      <Tracker>
        <ScrollView testID="story-scroll-view" onScroll={onScroll} scrollEventThrottle={200}>
          <AutoAware onViewportEnter={onEnter}>
            <Text>ad</Text>
          </AutoAware>
        </ScrollView>
      </Tracker>,
    );
    expect(mockTracker.pending).toHaveLength(1);

    const scrollView = screen.getByTestId('story-scroll-view');
    expect(scrollView.props.scrollEventThrottle).toBe(200);
    await fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(mockTracker.refreshCount).toBe(1);

    await act(async () => mockTracker.enter());
    expect(onEnter).toHaveBeenCalledTimes(1);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { Tab, Tabs, type TabButtonProps, type TabSeparatorProps } from '.';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity testID={`${name}-counter`} onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </TouchableOpacity>
  );
}

const twoTabs = (onPressFirst?: () => void) => [
  <Tab
    key="a"
    title="Radar"
    testID="radar"
    content={<Counter name="radar" />}
    onPress={onPressFirst}
  />,
  <Tab key="b" title="Traffic" testID="traffic" content={<Counter name="traffic" />} />,
];

const childIds = (node: { children: readonly (string | { props: { testID?: string } })[] }) =>
  node.children.map((child) => (typeof child === 'string' ? child : child.props.testID));

const isShown = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.style?.display !== 'none';

describe('Tabs', () => {
  it('starts on the first tab and switches on a press, keeping hidden tabs built', async () => {
    await render(<Tabs testID="maps">{twoTabs()}</Tabs>);
    expect(isShown('maps/tab-content-0')).toBe(true);
    expect(isShown('maps/tab-content-1')).toBe(false);
    expect(screen.getByText('Radar')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('radar-counter'));
    await fireEvent.press(screen.getByTestId('maps/default-tab-component-1/touchable'));
    expect(isShown('maps/tab-content-0')).toBe(false);
    expect(isShown('maps/tab-content-1')).toBe(true);

    await fireEvent.press(screen.getByTestId('maps/default-tab-component-0/touchable'));
    // The first tab kept its state while hidden.
    expect(screen.getByText('radar 1')).toBeOnTheScreen();
  });

  it('reads as a tab list whose one selected tab is the shown one', async () => {
    await render(<Tabs testID="maps">{twoTabs()}</Tabs>);
    const selectedTab = () => screen.getByRole('tab', { selected: true });
    const tabBar = screen.getByTestId('maps/tab-bar-container');
    expect(tabBar).toHaveProp('accessibilityRole', 'tablist');
    expect(tabBar).toContainElement(screen.getByRole('tab', { name: 'Traffic' }));
    expect(selectedTab()).toHaveAccessibleName('Radar');
    await fireEvent.press(screen.getByRole('tab', { name: 'Traffic' }));
    expect(selectedTab()).toHaveAccessibleName('Traffic');
    expect(screen.getByRole('tab', { name: 'Radar' })).not.toBeSelected();
  });

  it("without persistTabs builds only the selected tab, dropping the other one's state", async () => {
    await render(
      <Tabs testID="maps" persistTabs={false}>
        {twoTabs()}
      </Tabs>,
    );
    await fireEvent.press(screen.getByTestId('radar-counter'));
    expect(screen.getByText('radar 1')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('maps/default-tab-component-1/touchable'));
    expect(screen.queryByTestId('radar/container', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('traffic/container')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('maps/default-tab-component-0/touchable'));
    expect(screen.getByText('radar 0')).toBeOnTheScreen();
  });

  it.each([
    ['past the end', 5],
    ['negative', -1],
  ])('an initialTab %s starts on the first tab', async (_case, initialTab) => {
    await render(
      <Tabs testID="maps" initialTab={initialTab} persistTabs={false}>
        {twoTabs()}
      </Tabs>,
    );
    expect(screen.getByTestId('radar/container')).toBeOnTheScreen();
  });

  it('starts on a valid initialTab and ignores a later one', async () => {
    const view = await render(
      <Tabs testID="maps" initialTab={1} persistTabs={false}>
        {twoTabs()}
      </Tabs>,
    );
    expect(screen.getByTestId('traffic/container')).toBeOnTheScreen();
    await view.rerender(
      <Tabs testID="maps" initialTab={0} persistTabs={false}>
        {twoTabs()}
      </Tabs>,
    );
    expect(screen.getByTestId('traffic/container')).toBeOnTheScreen();
  });

  it("calls the tab's own onPress on every press, also when it is already selected", async () => {
    const onPress = jest.fn();
    await render(<Tabs testID="maps">{twoTabs(onPress)}</Tabs>);

    await fireEvent.press(screen.getByTestId('maps/default-tab-component-0/touchable'));
    await fireEvent.press(screen.getByTestId('maps/default-tab-component-0/touchable'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['top', ['maps/tab-bar-container', 'maps/content-container']],
    ['bottom', ['maps/content-container', 'maps/tab-bar-container']],
    ['left', ['maps/content-container']],
  ])('places the tab bar for position %s', async (position, order) => {
    await render(
      <Tabs testID="maps" tabBarPosition={position}>
        {twoTabs()}
      </Tabs>,
    );
    expect(childIds(screen.getByTestId('maps/container'))).toEqual(order);
  });

  it('gives custom buttons and separators their ids and theme styles', async () => {
    const Button = ({ testID, title, onPress, style, textStyle }: TabButtonProps) => (
      <TouchableOpacity testID={testID} onPress={onPress} style={style}>
        <Text style={textStyle}>{title ?? 'untitled'}</Text>
      </TouchableOpacity>
    );
    const Separator = ({ testID, style }: TabSeparatorProps) => (
      <View testID={testID} style={style} />
    );
    await render(
      <Tabs
        testID="maps"
        TabComponent={Button}
        TabSeparatorComponent={Separator}
        theme={{
          tab: { padding: 3 },
          activeTab: { backgroundColor: '#0F0' },
          tabTitle: { color: '#00F' },
          tabSeparator: { width: 2 },
        }}
      >
        {[...twoTabs(), <Tab key="c" testID="third" content={null} />]}
      </Tabs>,
    );

    expect(screen.getByTestId('maps/custom-tab-component-0')).toHaveStyle({
      padding: 3,
      backgroundColor: '#0F0',
    });
    expect(screen.getByTestId('maps/custom-tab-component-1')).not.toHaveStyle({
      backgroundColor: '#0F0',
    });
    expect(screen.getByText('Radar')).toHaveStyle({ color: '#00F' });
    // Only the default button makes up a title.
    expect(screen.getByText('untitled')).toBeOnTheScreen();
    expect(screen.getByTestId('maps/0-tab-separator')).toHaveStyle({ width: 2 });
    expect(screen.getByTestId('maps/1-tab-separator')).toBeOnTheScreen();
    expect(screen.queryByTestId('maps/2-tab-separator')).toBeNull();
  });

  it('titles an untitled default button by its position', async () => {
    await render(
      <Tabs testID="maps">
        <Tab testID="only" content={<Text>Only</Text>} />
      </Tabs>,
    );
    expect(screen.getByText('Tab 1')).toBeOnTheScreen();
  });
});

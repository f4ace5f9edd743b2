import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AdCard } from './AdCard';

describe('AdCard', () => {
  it('frames its content under the upper-cased label, centred', async () => {
    await render(
      <AdCard testID="ad-frame" strings={{ advertisement: 'Advertisement' }}>
        <Text>banner</Text>
      </AdCard>,
    );
    const label = screen.getByTestId('ad-card-label');
    expect(label).toHaveTextContent('ADVERTISEMENT');
    expect(label).toHaveStyle({ color: '#9F9F9F', fontSize: 10, textAlign: 'center' });
    expect(screen.getByText('banner').parent).toHaveStyle({ alignItems: 'center' });
    expect(screen.getByTestId('ad-frame')).toHaveStyle({
      backgroundColor: '#FFF',
      borderBottomColor: '#EAEDF0',
      borderBottomWidth: 1,
      paddingTop: 20,
      paddingBottom: 36,
    });
  });

  it('uses present theme keys as they are, even empty ones', async () => {
    await render(
      <AdCard
        testID="ad-frame"
        strings={{ advertisement: 'Ad' }}
        theme={{ backgroundColor: '', fontColor: '#333' }}
      />,
    );
    expect(screen.getByTestId('ad-frame')).toHaveStyle({
      backgroundColor: '',
      borderBottomColor: '#EAEDF0',
    });
    expect(screen.getByTestId('ad-card-label')).toHaveStyle({ color: '#333' });
  });
});

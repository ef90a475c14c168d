import { fireEvent, screen } from '@testing-library/react-native';

import { ActivitiesPointsTabs } from './ActivitiesPointsTabs.web';
import { renderScreen } from './testing/renderApp';

describe('points tabs in the browser', () => {
  it('shows the challenge tab first and switches to rewards', async () => {
    await renderScreen('Activities', ActivitiesPointsTabs);
    expect(screen.getByTestId('activities-points')).toBeTruthy();
    expect(screen.getByTestId('points-challenge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-ActivitiesRewards'));
    expect(screen.getByTestId('points-rewards')).toBeTruthy();
    expect(screen.queryByTestId('points-challenge')).toBeNull();
    expect(screen.getByText('Rewards')).toHaveStyle({ color: '#222B45' });
    expect(screen.getByText('Challenge')).toHaveStyle({ color: '#898A8D' });
  });
});

/*
 * Runs the points tabs with the browser's tab bar swapped in for the platform one. One test
 * follows a single path: the challenge page is there on opening, a press on Rewards replaces it,
 * and the labels and accessibility state follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ActivitiesPointsTabs } from './ActivitiesPointsTabs';
import { renderScreen } from './testing/renderApp';

// The browser build's tab bar (the phone's pager runs in the shell's tests).
jest.mock('../platform/topTabs', () => jest.requireActual('../platform/topTabs.web'));

describe('points tabs in the browser', () => {
  it('shows the challenge tab first and switches to rewards', async () => {
    await renderScreen('Activities', ActivitiesPointsTabs);
    expect(screen.getByTestId('activities-points')).toBeTruthy();
    expect(screen.getByTestId('points-challenge')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-ActivitiesRewards'));
    expect(screen.getByTestId('points-rewards')).toBeTruthy();
    // The query form gives null instead of throwing, which proves the old page was unmounted and
    // not just covered.
    expect(screen.queryByTestId('points-challenge')).toBeNull();
    expect(screen.getByText('Rewards')).toHaveStyle({ color: '#222B45' });
    expect(screen.getByText('Challenge')).toHaveStyle({ color: '#898A8D' });
    expect(screen.getByTestId('tab-ActivitiesRewards')).toHaveProp('accessibilityState', {
      selected: true,
    });
  });
});

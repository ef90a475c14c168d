/*
 * Onboarding's weight step: `MeasureStep` run with the `WEIGHT` settings, which lead on to
 * 'MenuPage'.
 */
import { MeasureStep, WEIGHT } from './MeasureStep';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';

export function Weight({ navigation }: RootStackScreenProps<'Weight'>) {
  return <MeasureStep measure={WEIGHT} navigation={navigation} />;
}

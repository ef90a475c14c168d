/*
 * Onboarding's height step: `MeasureStep` run with the `HEIGHT` settings, which lead on to
 * 'Weight'.
 */
import { HEIGHT, MeasureStep } from './MeasureStep';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';

export function Height({ navigation }: RootStackScreenProps<'Height'>) {
  return <MeasureStep measure={HEIGHT} navigation={navigation} />;
}

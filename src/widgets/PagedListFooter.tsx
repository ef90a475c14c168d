import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { COLORS } from '../theme/colors';

interface Props {
  /** Which page is on its way: a paged list's view gives both. */
  view: { firstPageLoading: boolean; laterPageLoading: boolean };
  /** Around the spinner. */
  spinnerStyle: StyleProp<ViewStyle>;
  /** The height of the space that ends the list when no later page loads. */
  space: number;
  /** No space while page 1 loads either: the list's pull indicator shows then. */
  bareOnFirstPage?: boolean;
  testID?: string;
}

/** Below a paged list's rows: a large spinner while a later page loads, else an empty space. */
export function PagedListFooter({ view, spinnerStyle, space, bareOnFirstPage, testID }: Props) {
  if (view.laterPageLoading) {
    return (
      <ActivityIndicator size="large" color={COLORS.Primary} style={spinnerStyle} testID={testID} />
    );
  }
  return bareOnFirstPage && view.firstPageLoading ? null : <View style={{ height: space }} />;
}

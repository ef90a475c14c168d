import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';

/** A back arrow that goes back when there is somewhere to go back to. */
export function PlaceholderHeader({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <ScreenHeader
      variant="stackForm"
      back
      backTestID={`placeholder-back-${name}`}
      onBack={() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      }}
    />
  );
}

/** A page that stands in for a screen that is not built yet: it shows the route name. */
export function PlaceholderView({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <Screen testID={`placeholder-${name}`} header={<PlaceholderHeader name={name} />}>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {children}
      </View>
    </Screen>
  );
}

/** The stand-in screen of any route; it shows the params it was opened with, for the browser flows. */
export function Placeholder() {
  const route = useRoute();
  return (
    <PlaceholderView name={route.name}>
      {route.params ? (
        <Text style={styles.params} testID={`placeholder-params-${route.name}`}>
          {JSON.stringify(route.params)}
        </Text>
      ) : null}
    </PlaceholderView>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontSize: fontSize.title,
    color: COLORS.text,
  },
  params: {
    marginTop: spacing.md,
    marginHorizontal: spacing.xxl,
    fontSize: fontSize.small,
    color: palette.graphite,
  },
});

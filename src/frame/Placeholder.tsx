import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, palette } from '../widgets/colors';

/** A back arrow that goes back when there is somewhere to go back to. */
export function PlaceholderHeader({ name }: { name: string }) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
      <Pressable
        testID={`placeholder-back-${name}`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={() => {
          if (navigation.canGoBack()) {
            navigation.goBack();
          }
        }}
      >
        <Text style={styles.arrow}>←</Text>
      </Pressable>
    </View>
  );
}

/** A page that stands in for a screen that is not built yet: it shows the route name. */
export function PlaceholderView({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View testID={`placeholder-${name}`} style={styles.screen}>
      <PlaceholderHeader name={name} />
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {children}
      </View>
    </View>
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
  screen: {
    flex: 1,
    backgroundColor: COLORS.surface,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  arrow: {
    fontSize: 24,
    color: COLORS.Primary,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontSize: 18,
    color: COLORS.text,
  },
  params: {
    marginTop: 12,
    marginHorizontal: 24,
    fontSize: 12,
    color: palette.graphite,
  },
});

import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

const ICON_BOX = 50;

/**
 * The bottom tab bar of both tab shells: one picture per tab, no labels. It
 * draws each tab's one picture for the tab's state, where the library's bar
 * draws both pictures of every tab to fade between them (and, in the
 * browser, builds a link for each), which the home's first frame would pay
 * for. Looks and behaves as the library's bar with the same options.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        // Plain styles: these bars set no animated values.
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.row}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!focused && !event.defaultPrevented) {
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
            }
          };
          const size = options.tabBarIconSize ?? ICON_BOX;
          const color = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              role={Platform.OS === 'ios' ? 'button' : 'tab'}
              aria-selected={focused}
              aria-label={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              android_ripple={{ borderless: true }}
              style={styles.tab}
            >
              <View style={[styles.icon, { width: size, height: size }]}>
                {options.tabBarIcon?.({ focused, color: color ?? colors.text, size })}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    elevation: 8,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    padding: 5,
  },
  icon: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});

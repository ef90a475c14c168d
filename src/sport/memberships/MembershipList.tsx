import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type {
  FlatListProps,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../widgets/Button';
import { COLORS, palette } from '../../widgets/colors';

interface HeaderProps {
  closeTestID: string;
  closeIcon: ImageSourcePropType;
  /** The area's own picture, beside its name. */
  picture: ImageSourcePropType;
  title: string;
}

/** The close cross, the area's picture and its name, over the area's screens. */
export function AreaHeader({ closeTestID, closeIcon, picture, title }: HeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <Pressable
        testID={closeTestID}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
        onPress={() => navigation.goBack()}
      >
        <Image source={closeIcon} style={styles.close} />
      </Pressable>
      <Image source={picture} style={styles.picture} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

type ListProps<T> = Omit<
  FlatListProps<T>,
  'refreshControl' | 'ListFooterComponent' | 'contentContainerStyle'
>;

interface Props<T> {
  testID: string;
  header: ReactNode;
  /** The one chip, always selected: a tap selects it again and changes nothing. */
  chip: { testID: string; label: string; textStyle?: StyleProp<TextStyle> };
  list: ListProps<T>;
  loading: boolean;
  onRefresh: () => void;
  /** The floating button to join or buy something new; `right` and `bottom` place it. */
  action: {
    testID: string;
    text: string;
    icon: ImageSourcePropType;
    onPress: () => void;
    right: number;
    bottom: number;
  };
}

/** A member's list under its header and its one chip, with a floating button to add to it. */
export function MembershipList<T>({
  testID,
  header,
  chip,
  list,
  loading,
  onRefresh,
  action,
}: Props<T>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      {header}
      <View style={styles.chips}>
        <Pressable
          testID={chip.testID}
          accessibilityRole="button"
          accessibilityState={{ selected: true }}
          style={styles.chip}
        >
          <Text style={[styles.chipText, chip.textStyle]}>{chip.label}</Text>
        </Pressable>
      </View>
      <FlatList
        {...list}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        ListFooterComponent={<View style={{ height: insets.bottom + 96 }} />}
        contentContainerStyle={styles.list}
      />
      <Button
        testID={action.testID}
        text={action.text}
        icon={action.icon}
        position="left"
        onPress={action.onPress}
        style={[styles.action, { right: action.right, bottom: insets.bottom + action.bottom }]}
      />
    </View>
  );
}

interface EmptyProps {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  lines: string[];
  style?: StyleProp<ViewStyle>;
  pictureStyle?: StyleProp<ImageStyle>;
}

/** What an empty list shows: a picture, a title and a few lines on how to fill it. */
export function EmptyMemberships({
  testID,
  picture,
  title,
  lines,
  style,
  pictureStyle,
}: EmptyProps) {
  return (
    <View style={style ?? styles.empty} testID={testID}>
      <Image source={picture} style={pictureStyle ?? styles.emptyPicture} />
      <Text style={styles.emptyTitle}>{title}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.emptyText}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: palette.white,
  },
  close: {
    width: 22,
    height: 22,
  },
  picture: {
    width: 24,
    height: 24,
    marginLeft: 14,
  },
  title: {
    marginLeft: 8,
    fontSize: 18,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  screen: {
    flex: 1,
    backgroundColor: palette.smoke,
  },
  chips: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.white,
  },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: palette.chipSelected,
  },
  chipText: {
    fontSize: 13,
    fontWeight: 'bold',
    color: palette.navy,
  },
  list: {
    flexGrow: 1,
  },
  action: {
    position: 'absolute',
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    paddingTop: 48,
  },
  emptyPicture: {
    width: 180,
    height: 150,
    marginBottom: 16,
  },
  emptyTitle: {
    fontSize: 16,
    fontWeight: 'bold',
    color: palette.ink,
    marginBottom: 6,
  },
  emptyText: {
    fontSize: 13,
    color: COLORS.muted,
    textAlign: 'center',
  },
});

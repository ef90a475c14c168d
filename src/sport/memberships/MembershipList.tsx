import type { ReactNode } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, palette } from '../../theme/colors';
import type { Space } from '../../theme/spacing';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { FloatingButton, Screen, ScreenList } from '../../widgets/Screen';
import type { ScreenListProps } from '../../widgets/Screen';
import { ScreenHeader } from '../../widgets/ScreenHeader';

interface HeaderProps {
  closeTestID: string;
  /** Another picture for the cross, and its size where it is not 22. */
  closeIcon?: ImageSourcePropType;
  closeSize?: number;
  /** The area's own picture, beside its name. */
  picture: ImageSourcePropType;
  title: string;
}

/** The close cross, the area's picture and its name, over the area's screens. */
export function AreaHeader({
  closeTestID,
  closeIcon,
  closeSize = 22,
  picture,
  title,
}: HeaderProps) {
  return (
    <ScreenHeader
      variant="area"
      close
      backTestID={closeTestID}
      icon={closeIcon}
      iconSize={closeSize}
      picture={picture}
      title={title}
      background={COLORS.surface}
    />
  );
}

type ListProps<T> = Omit<
  ScreenListProps<T>,
  'refreshing' | 'onRefresh' | 'bottomSpace' | 'contentContainerStyle'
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
    right: Space;
    bottom: Space;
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
  return (
    <Screen background={COLORS.background} testID={testID}>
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
      <ScreenList
        {...list}
        refreshing={loading}
        onRefresh={onRefresh}
        bottomSpace="floating"
        contentContainerStyle={styles.list}
      />
      <FloatingButton
        testID={action.testID}
        text={action.text}
        icon={action.icon}
        position="left"
        onPress={action.onPress}
        right={action.right}
        bottom={action.bottom}
      />
    </Screen>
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
  chips: {
    flexDirection: 'row',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.smPlus,
    backgroundColor: COLORS.surface,
  },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xsPlus,
    borderRadius: 999,
    backgroundColor: palette.chipSelected,
  },
  chipText: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: COLORS.Primary,
  },
  list: {
    flexGrow: 1,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
    paddingTop: spacing.huge,
  },
  emptyPicture: {
    width: 180,
    height: 150,
    marginBottom: spacing.lg,
  },
  emptyTitle: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: COLORS.text,
    marginBottom: spacing.xsPlus,
  },
  emptyText: {
    fontSize: fontSize.body,
    color: COLORS.muted,
    textAlign: 'center',
  },
});

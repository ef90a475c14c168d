/*
 * Lets the member look for groups and join, or ask to join, from a card for each result. The hook
 * owns the search text, the paged results and the join action; the screen passes the first to the
 * search field, the second to the list and the third to each card. Both kinds of card call the
 * same join with their group, so any difference in treatment between public and other groups
 * beyond the label lies outside this screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GroupPicture } from './GroupPicture';
import { GroupsHeader } from './GroupsHeader';
import { isPublic } from './groupsModel';
import { useGroupsSearch } from './useGroupsSearch';
import type { Group } from '../../model/groupsTypes';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { useScreenSize } from '../../widgets/useScreenSize';
import { memberKey, PagedMembers } from '../PagedMembers';
import { SearchField } from '../SearchField';

interface CardProps {
  group: Group;
  onAction: (group: Group) => void;
  testID: string;
}

/**
 * Only the button's label depends on isPublic: "Join Group" for a public group, "Request to Join"
 * for the rest. The press passes on the group itself in both cases. The button's test id extends
 * the card's, so group-card-0 has group-card-0-action.
 */
function GroupCard({ group, onAction, testID }: CardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <GroupPicture group={group} style={styles.cardPicture} />
      <View style={styles.cardFoot}>
        <Text style={styles.cardName} numberOfLines={1}>
          {group.name ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onAction(group)}
          testID={`${testID}-action`}
        >
          <Text style={styles.action}>{isPublic(group) ? 'Join Group' : 'Request to Join'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Groups found by name, each joined or asked to join from its card. */
export function GroupsSearch(_props: RootStackScreenProps<'GroupsSearch'>) {
  const { width } = useScreenSize();
  // The field is controlled: what it shows is the hook's text, so typing appears only once
  // onChangeText has updated it. Running the search is a separate callback.
  const { text, onChangeText, search, view, join } = useGroupsSearch();

  return (
    <Screen
      background={COLORS.background}
      header={<GroupsHeader title="Discover Groups" back />}
      testID="groups-search-screen"
    >
      <SearchField
        value={text}
        onChangeText={onChangeText}
        onSearch={search}
        placeholder="Search..."
        testID="groups-search"
        boxStyle={styles.box}
        inputStyle={styles.input}
        iconStyle={{ width: width * 0.1, height: width * 0.05 }}
        iconResizeMode="contain"
      />
      <PagedMembers
        view={view}
        keyOf={memberKey}
        testID="groups-search-list"
        renderRow={(group, index) => (
          <GroupCard group={group} onAction={join} testID={`group-card-${index}`} />
        )}
      />
    </Screen>
  );
}

/**
 * The card clips its children to its rounded outline, and the picture repeats the radius of 12 on
 * its top corners; keep the two values equal. The picture has a fixed height of 112 and fills the
 * card's width. In the foot the name takes the free space, so a long one is cut before it reaches
 * the action.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginVertical: spacing.md,
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.surface,
  },
  input: {
    flex: 1,
    paddingVertical: spacing.smPlus,
    fontSize: fontSize.large,
    color: COLORS.text,
  },
  card: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.smPlus,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
  cardPicture: {
    width: '100%',
    height: 112,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  cardFoot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.mdPlus,
    paddingVertical: spacing.md,
  },
  cardName: {
    flex: 1,
    marginRight: spacing.md,
    fontSize: fontSize.large,
    fontWeight: '600',
    color: COLORS.text,
  },
  action: {
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: palette.royalBlue,
  },
});

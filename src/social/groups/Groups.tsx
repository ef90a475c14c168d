/*
 * Draws the member's groups as a paged list, or an invitation to create one when the hook reports
 * there are none. The hook supplies the data, and the screen itself only chooses between the two
 * bodies and turns presses into navigation. The header is built outside that choice, so
 * discovering and creating groups stay reachable in both cases. A pressed row passes its whole
 * group on to the chat screen as a route parameter.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GroupPicture } from './GroupPicture';
import { GroupsHeader } from './GroupsHeader';
import { useGroups } from './useGroups';
import type { Group } from '../../model/groupsTypes';
import type { MenuTabScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { useScreenSize } from '../../widgets/useScreenSize';
import { memberKey, PagedMembers } from '../PagedMembers';

const emptyPicture = require('../../assets/newUI/empty_program.png');
const addIcon = require('../../assets/newUI/group_add.png');
const searchIcon = require('../../assets/newUI/search.png');

interface RowProps {
  group: Group;
  onPress: (group: Group) => void;
  testID: string;
}

/**
 * The row gives back the whole group, not its id, because the chat screen needs the object.
 * Missing names and descriptions are drawn as empty text.
 */
function GroupRow({ group, onPress, testID }: RowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(group)}
      testID={testID}
    >
      <GroupPicture group={group} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {group.name ?? ''}
        </Text>
        <Text style={styles.description} numberOfLines={1}>
          {group.description ?? ''}
        </Text>
      </View>
    </Pressable>
  );
}

/** The Groups tab: the groups the member belongs to, the way into their chats and a new group. */
export function Groups({ navigation }: MenuTabScreenProps<'Groups'>) {
  const { width } = useScreenSize();
  // Whether the list counts as empty is the hook's decision and is not worked out from view here;
  // as long as empty is falsy the list is drawn, whatever view holds.
  const { view, empty } = useGroups();

  // Shared by the header icon and the link in the empty body, so both lead to the same screen.
  const openCreate = () => navigation.navigate('GroupCreate');
  const openChat = (group: Group) => navigation.navigate('GroupChat', { group });
  // Sizes follow the screen width and keep a 2:1 box: at a width of 400 each icon gets 52 × 26.
  // With "contain" the picture is fitted inside that box without being stretched.
  const iconSize = { width: width * 0.13, height: width * 0.065 };

  let body;
  // The empty body takes the list's place altogether, so PagedMembers is not mounted while it
  // shows.
  if (empty) {
    body = (
      <View style={styles.center} testID="groups-empty">
        <Image
          source={emptyPicture}
          style={{ width: width * 0.3, height: width * 0.15 }}
          resizeMode="contain"
        />
        <Text style={styles.emptyText}>You&apos;re not in a group yet</Text>
        <Pressable accessibilityRole="link" onPress={openCreate} testID="groups-create-link">
          <Text style={styles.link}>Create a Group</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <PagedMembers
        view={view}
        keyOf={memberKey}
        testID="groups-list"
        renderRow={(group, index) => (
          <GroupRow group={group} onPress={openChat} testID={`group-row-${index}`} />
        )}
      />
    );
  }

  return (
    <Screen
      header={
        <GroupsHeader
          title="Groups"
          right={
            <>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Discover Groups"
                onPress={() => navigation.navigate('GroupsSearch')}
                testID="groups-search"
              >
                <Image source={searchIcon} style={iconSize} resizeMode="contain" />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Create Group"
                onPress={openCreate}
                testID="groups-create"
              >
                <Image source={addIcon} style={iconSize} resizeMode="contain" />
              </Pressable>
            </>
          }
        />
      }
      testID="groups-tab"
    >
      {body}
    </Screen>
  );
}

/**
 * The picture's radius is half its 50-point side, which makes it a circle; changing the size means
 * changing both. The texts block takes the rest of the row, so long names are cut to one line.
 */
const styles = StyleSheet.create({
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xxxl,
  },
  emptyText: {
    marginTop: spacing.lg,
    fontSize: fontSize.large,
    color: COLORS.text,
    textAlign: 'center',
  },
  link: {
    marginTop: spacing.smPlus,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.Primary,
    textDecorationLine: 'underline',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.border,
  },
  picture: {
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  texts: {
    flex: 1,
    marginLeft: spacing.md,
  },
  name: {
    fontSize: fontSize.large,
    fontWeight: '600',
    color: COLORS.text,
  },
  description: {
    marginTop: spacing.xxs,
    fontSize: fontSize.body,
    color: COLORS.muted,
  },
});

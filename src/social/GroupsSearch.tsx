/*
 * Searches groups by name and offers each result as a card with a join action. The field and the
 * list share one fetch function, which reads the current text when it is called. The card passes
 * its group up to the screen, which opens a question and dispatches the join only on Ok. One test
 * of the group's type decides the card's label, the wording of the question and the kind of join
 * sent, so the three agree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GroupPicture } from './GroupPicture';
import { joinGroup, searchOtherGroups } from './groupsActions';
import { GroupsHeader } from './GroupsHeader';
import type { Group } from './groupsTypes';
import { memberKey, PagedMembers } from './PagedMembers';
import { SearchField, useSearchText } from './SearchField';
import { useGroupsList } from './useGroupsList';
import type { RootStackScreenProps } from '../frame/navigationTypes';
import { showAlert } from '../platform/alert';
import type { AppDispatch } from '../store/configureStore';
import { useAppDispatch } from '../store/hooks';
import { COLORS, palette } from '../widgets/colors';
import { Screen } from '../widgets/Screen';
import { spacing } from '../widgets/spacing';
import { fontSize } from '../widgets/typography';
import { useScreenSize } from '../widgets/useScreenSize';

/** Only "public" joins at once; any other type, empty or absent included, asks to join. */
export function isPublic(group: Pick<Group, 'group_type'>): boolean {
  // The match is exact, including case: "Public" gives false and so leads to a request.
  return group.group_type === 'public';
}

/**
 * The type is read once, when the question opens, and the result is used for both the wording and
 * the dispatch. A group without a type gives request = true, so the member sees "Request join
 * group?" and Ok sends joinGroup(id, true); a "public" one sends false.
 */
function confirmJoin(dispatch: AppDispatch, group: Group): void {
  const request = !isPublic(group);
  showAlert('', request ? 'Request join group?' : 'Join group?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Ok', onPress: () => void dispatch(joinGroup(group.id, request)) },
  ]);
}

interface CardProps {
  group: Group;
  onAction: (group: Group) => void;
  testID: string;
}

/**
 * Only the action text can be pressed, not the card; the hitSlop of 8 widens its touch area, as
 * the text is small. A long name is cut to one line and leaves the action its full width.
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

/**
 * Groups found by name. Only the icon searches; every fetch (the icon, more
 * rows, a pull, a join's signal) sends the field's text as it stands then.
 */
export function GroupsSearch(_props: RootStackScreenProps<'GroupsSearch'>) {
  const dispatch = useAppDispatch();
  const { width } = useScreenSize();
  // The field draws text; typed.current is there for the fetch function, so it does not depend on
  // the value captured by a render.
  const { text, typed, onChangeText } = useSearchText();
  // Paging is spread first and the name added after it, so later pages are asked for with the text
  // of that moment. The last argument names the store signal that makes the list fetch again after
  // a join.
  const view = useGroupsList(
    'listOtherGroups',
    (paging) => searchOtherGroups({ ...paging, name: typed.current }),
    'requestJoin',
  );

  // The icon's box follows the screen: a width of 400 gives 40 by 20. Because of "contain" the
  // picture keeps its proportions inside that box.
  return (
    <Screen
      background={COLORS.background}
      header={<GroupsHeader title="Discover Groups" back />}
      testID="groups-search-screen"
    >
      <SearchField
        value={text}
        onChangeText={onChangeText}
        onSearch={() => view.fetch(1)}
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
          <GroupCard
            group={group}
            onAction={(chosen) => confirmJoin(dispatch, chosen)}
            testID={`group-card-${index}`}
          />
        )}
      />
    </Screen>
  );
}

/**
 * The picture's top corners repeat the card's radius of 12, and the card clips what lies outside
 * its outline, so the two must be changed together to keep the corners even.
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

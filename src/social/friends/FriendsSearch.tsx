/*
 * Draws a search field above a paged list of the members found. useFriendsSearch owns both the
 * field's text and the list: typing goes to it through onChangeText, the icon calls search, and
 * the answer comes back in the view that PagedMembers draws.
 */
import { StyleSheet } from 'react-native';

import { FriendsHeader } from './FriendsHeader';
import { useFriendsSearch } from './useFriendsSearch';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { COLORS } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { Screen } from '../../widgets/Screen';
import { MemberRow } from '../MemberRow';
import { memberKey, PagedMembers } from '../PagedMembers';
import { SearchField } from '../SearchField';

/**
 * Other members by a phone text. Only the icon searches; every fetch (the
 * icon, more rows, a pull, the follow signal) sends the field's text as it
 * stands then, unchanged.
 */
export function FriendsSearch(_props: RootStackScreenProps<'FriendsSearch'>) {
  // The text is controlled, so onChangeText must store what was typed or the field would snap
  // back. Typing 0812 changes the text but calls search no times; one tap on the icon calls it
  // once.
  const { text, onChangeText, search, view, pill } = useFriendsSearch();

  // SearchField adds -input and -go to its test id, giving friends-search-input and
  // friends-search-go, which stay distinct from friends-search-list below.
  return (
    <Screen header={<FriendsHeader title="Search Friends" back />} testID="friends-search-screen">
      <SearchField
        value={text}
        onChangeText={onChangeText}
        onSearch={search}
        placeholder="Search phone number..."
        testID="friends-search"
        boxStyle={styles.box}
        inputStyle={styles.input}
        iconStyle={styles.icon}
        hitSlop={10}
        autoCapitalize="none"
      />
      <PagedMembers
        view={view}
        keyOf={memberKey}
        testID="friends-search-list"
        renderRow={(member, index) => (
          <MemberRow member={member} pill={pill} testID={`search-row-${index}`} />
        )}
      />
    </Screen>
  );
}

/**
 * In the row, flex lets the input take the width that the 20-point icon leaves.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginBottom: spacing.smPlus,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    backgroundColor: COLORS.background,
  },
  input: {
    flex: 1,
    height: 44,
    fontSize: fontSize.large,
    color: COLORS.text,
  },
  icon: {
    width: 20,
    height: 20,
  },
});

/*
 * Puts the event memberships on the shared list layout. The mode is read from the route and given
 * to the hook, which returns the rows, the count and the handlers; these pass on to the layout
 * and, through `renderItem`, to each row. Kid mode differs here only in what the hook is told and
 * in rows without a reminder switch.
 */
import { EventMembershipItem } from './EventMembershipItem';
import { rowKey } from './eventMembershipModel';
import { AreaHeader, EmptyMemberships, MembershipList } from './MembershipList';
import { useEventListMembership } from './useEventListMembership';
import { useScreenSize } from '../../widgets/useScreenSize';

interface Props {
  /** `type` "KID" lists the selected kid's memberships; the "MyEvent" tab has none. */
  route?: { params?: { type?: string } };
}

/** Event memberships, active or waiting for payment: the member's own, or the selected kid's. */
export function EventListMembership({ route }: Props) {
  // Only the exact string "KID" selects kid mode; a missing route, missing params or another type
  // means the member's own list.
  const kidMode = route?.params?.type === 'KID';
  const { width } = useScreenSize();
  const { rows, loading, count, refresh, onReminder, joinNew } = useEventListMembership(kidMode);

  return (
    <MembershipList
      testID="event-list-membership"
      header={
        <AreaHeader
          closeTestID="event-memberships-close"
          picture={require('../../assets/newUI/icon_my_event.png')}
          title="Events"
        />
      }
      chip={{ testID: 'chip-active', label: `Active (${count})` }}
      list={{
        testID: 'event-memberships-list',
        data: rows,
        keyExtractor: rowKey,
        // The test id reuses the list key, so id 9102 at index 1 gives `event-membership-9102-1`.
        // The map is 30 narrower than the screen: 390 wide leaves 360.
        renderItem: ({ item, index }) => (
          <EventMembershipItem
            membership={item}
            withReminder={!kidMode}
            mapWidth={width - 30}
            onReminder={onReminder}
            testID={`event-membership-${rowKey(item, index)}`}
          />
        ),
        ListEmptyComponent: (
          <EmptyMemberships
            testID="event-memberships-empty"
            picture={require('../../assets/program/empty.png')}
            title="Your event seems empty"
            lines={[
              'You are not having any event right now. ',
              'Tap “+ Join New” to register a new one!',
            ]}
          />
        ),
      }}
      loading={loading}
      onRefresh={refresh}
      action={{
        testID: 'event-join-new',
        text: 'JOIN NEW',
        icon: require('../../assets/program/plus_white.png'),
        onPress: joinNew,
        right: 'xl',
        bottom: 'xxl',
      }}
    />
  );
}

import type { StravaActivity } from '../../model/activitiesTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getPopulateActivities } from '../activitiesActions';

const NONE: StravaActivity[] = [];

/**
 * The feed fetches nothing by itself: it shows the activities the link flow
 * keeps, with the flow's spinner, and a pull asks for a fresh import unless
 * a flow already runs. Every card shows the member's own avatar and name.
 */
export function useActivitiesFeed() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.activities.listActivities) ?? NONE;
  const loading = useAppSelector((state) => Boolean(state.activities.loadingActivities));
  const avatar = useAppSelector((state) => state.auth.avatar);
  const name = useAppSelector((state) => state.auth.profile?.name);
  return {
    list,
    loading,
    refresh: () => {
      if (!loading) void dispatch(getPopulateActivities('first'));
    },
    avatar: avatar ?? null,
    ownerName: typeof name === 'string' ? name : '',
  };
}

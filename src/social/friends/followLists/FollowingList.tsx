import { FollowList } from './FollowList';
import { useFollowingList } from './useFollowLists';
import type { RootStackScreenProps } from '../../../navigation/navigationTypes';

const always = () => true;

/** The members the signed-in member follows; each row opens their profile. */
export function FollowingList(_props: RootStackScreenProps<'FollowingList'>) {
  const data = useFollowingList();
  return <FollowList title="Following" testID="following" data={data} followsBack={always} />;
}

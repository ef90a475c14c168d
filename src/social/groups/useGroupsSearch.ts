import { joinGroup, searchOtherGroups } from './groupsActions';
import { isPublic } from './groupsModel';
import { useGroupsList } from './useGroupsList';
import type { Group } from '../../model/groupsTypes';
import { showAlert } from '../../platform/alert';
import { useAppDispatch } from '../../store/hooks';
import { useSearchText } from '../SearchField';

/**
 * Discover groups' data: groups found by name, paged. Only the icon
 * searches; every fetch (the icon, more rows, a pull, a join's signal) sends
 * the field's text as it stands then. A card's action asks first: a public
 * group is joined at once, any other is asked to join.
 */
export function useGroupsSearch() {
  const dispatch = useAppDispatch();
  const { text, typed, onChangeText } = useSearchText();
  const view = useGroupsList(
    'listOtherGroups',
    (paging) => searchOtherGroups({ ...paging, name: typed.current }),
    'requestJoin',
  );

  const join = (group: Group) => {
    const request = !isPublic(group);
    showAlert('', request ? 'Request join group?' : 'Join group?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok', onPress: () => void dispatch(joinGroup(group.id, request)) },
    ]);
  };

  return {
    text,
    onChangeText,
    search: () => view.fetch(1),
    view,
    join,
  };
}

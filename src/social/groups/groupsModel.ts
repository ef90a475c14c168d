import type { Group } from '../../model/groupsTypes';

/** Only "public" joins at once; any other type, empty or absent included, asks to join. */
export function isPublic(group: Pick<Group, 'group_type'>): boolean {
  return group.group_type === 'public';
}

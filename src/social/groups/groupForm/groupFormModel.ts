// The group form's pure rules: the checks in their order, the request body
// in its field order, and how a members answer joins the selection.

import { sameId } from '../../../config/records';
import type { Id } from '../../../model/accountTypes';
import type { GroupBody, GroupMember, GroupScoped } from '../../../model/groupsTypes';

export type FormMode = 'create' | 'settings';

export interface FormFields {
  picture: string | null;
  name: string;
  description: string;
  isPublic: boolean;
  selection: Id[];
}

/** The first check that fails, as its alert text; null when the form may be sent. */
export function formProblem(mode: FormMode, fields: FormFields): string | null {
  if (mode === 'create' && !fields.picture) {
    return 'Please upload Group Picture';
  }
  if (fields.name === '') {
    return 'Please fill Group Name';
  }
  if (fields.selection.length === 0) {
    return 'Please Add Friends';
  }
  return null;
}

/** The create and update body: the texts as typed, untrimmed. */
export function formBody(fields: FormFields): GroupBody {
  return {
    name: fields.name,
    description: fields.description,
    group_type: fields.isPublic ? 'public' : 'private',
    friend_member_ids: [...fields.selection],
  };
}

/** Adds an id at the end unless it is already selected. */
export function addToSelection(selection: Id[], id: Id | undefined): Id[] {
  if (id === undefined || id === null || selection.some((held) => sameId(held, id))) {
    return selection;
  }
  return [...selection, id];
}

/**
 * The selection after a members answer: only an answer for the group edited
 * counts, and only one with members; each member not yet selected is
 * appended in the answer's order.
 */
export function mergeMembers(
  selection: Id[],
  answer: GroupScoped<GroupMember> | null | undefined,
  groupId: Id | undefined,
): Id[] {
  if (!answer || !sameId(answer.group_id, groupId)) {
    return selection;
  }
  const count = typeof answer.count === 'number' ? answer.count : 0;
  if (count <= 0 || !Array.isArray(answer.result)) {
    return selection;
  }
  return answer.result.reduce((held, entry) => addToSelection(held, entry?.member?.id), selection);
}

/*
 * Pins down the group form's pure rules: which problem is reported first, what the request body
 * holds, and how the selection grows. The functions are called directly with plain values, so no
 * store, screen or request is involved.
 */
import { addToSelection, formBody, formProblem, mergeMembers } from './groupFormModel';
import type { FormFields, FormMode } from './groupFormModel';

/**
 * Passes the checks in both modes, so a case that overrides some fields fails only because of
 * those.
 */
const filled: FormFields = {
  picture: 'file:///group.jpg',
  name: 'Riders',
  description: '',
  isPublic: false,
  selection: [101],
};

describe('formProblem', () => {
  // In the first case all three checks would fail, so its expected text proves their order.
  it.each<[string, FormMode, Partial<FormFields>, string | null]>([
    [
      'nothing filled: the picture first',
      'create',
      { picture: null, name: '', selection: [] },
      'Please upload Group Picture',
    ],
    ['no name', 'create', { name: '' }, 'Please fill Group Name'],
    ['a name of blanks passes', 'create', { name: '   ' }, null],
    ['no friends', 'create', { selection: [] }, 'Please Add Friends'],
    ['settings need no new picture', 'settings', { picture: null }, null],
    [
      'settings with the name cleared',
      'settings',
      { picture: null, name: '' },
      'Please fill Group Name',
    ],
    [
      'settings with no members',
      'settings',
      { picture: null, selection: [] },
      'Please Add Friends',
    ],
  ])('%s', (_, mode, change, problem) => {
    expect(formProblem(mode, { ...filled, ...change })).toBe(problem);
  });
});

it('sends the fields as typed, in order, the switch as the type', () => {
  const body = formBody({ ...filled, name: ' Riders ', isPublic: true, selection: [101, '102'] });
  // `toEqual` ignores the order of keys, so the order is checked on its own here.
  expect(Object.keys(body)).toEqual(['name', 'description', 'group_type', 'friend_member_ids']);
  expect(body).toEqual({
    name: ' Riders ',
    description: '',
    group_type: 'public',
    friend_member_ids: [101, '102'],
  });
  expect(formBody(filled).group_type).toBe('private');
});

it('adds a friend once', () => {
  expect(addToSelection([101], 102)).toEqual([101, 102]);
  // The string '101' matches the held number 101, so ids are compared across types.
  expect(addToSelection([101, 102], '101')).toEqual([101, 102]);
});

describe('mergeMembers', () => {
  // `count` defaults to the number of ids but can be set apart from them, which lets a case pair a
  // count of 0 with one row.
  const answer = (group_id: number, ids: number[], count = ids.length) => ({
    group_id,
    count,
    result: ids.map((id) => ({ member: { id } })),
  });

  it.each<[string, ReturnType<typeof answer> | null, (number | string)[]]>([
    [
      'appends the new ones in the answer’s order, keeping those held',
      answer(7, [103, 101, 104, 105]),
      [101, 103, 104, 105],
    ],
    ['ignores another group’s members', answer(8, [201, 202]), [101]],
    ['ignores an answer with count 0', answer(7, [103], 0), [101]],
    ['ignores no answer', null, [101]],
  ])('%s', (_, members, selection) => {
    // Each case starts from [101] and edits group 7; in the first, 101 is already held, so only
    // 103, 104 and 105 are appended.
    expect(mergeMembers([101], members, 7)).toEqual(selection);
  });
});

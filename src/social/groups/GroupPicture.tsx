import type { ImageStyle, StyleProp } from 'react-native';

import { picturePathOf } from '../../config/pathSegment';
import type { Group } from '../../model/groupsTypes';
import { AuthImage } from '../../widgets/AuthImage';

const defaultPicture = require('../../assets/man.png');

/** A group's picture, the protected picture under its id; none without a usable id. */
export function groupPicturePath(group: Pick<Group, 'id'>): string | null {
  return picturePathOf`api/member/groups/picture/${group.id}`;
}

interface Props {
  group: Pick<Group, 'id'>;
  style: StyleProp<ImageStyle>;
  /** Any change fetches the picture again (after an upload). */
  reload?: unknown;
  testID?: string;
}

/** The group's picture, the default person picture until it arrives. */
export function GroupPicture({ group, style, reload, testID }: Props) {
  return (
    <AuthImage
      uri={groupPicturePath(group)}
      defaultImg={defaultPicture}
      style={style}
      reload={reload}
      testID={testID}
    />
  );
}

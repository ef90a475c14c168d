import { SocialHeader, type SocialHeaderProps } from './SocialHeader';

/**
 * The group screens' own header bar. With the back arrow the title stands in
 * the middle, and the right control, or a space as wide as the arrow when
 * there is none, keeps it there; without the arrow the title is at the left.
 */
export function GroupsHeader(props: SocialHeaderProps) {
  return <SocialHeader {...props} backTestID="groups-back" centredBesideArrow oneLine />;
}

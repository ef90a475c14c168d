import { SocialHeader, type SocialHeaderProps } from './SocialHeader';

/** The friends screens' own header: back arrow, title, and an optional control at the right. */
export function FriendsHeader(props: SocialHeaderProps) {
  return <SocialHeader {...props} backTestID="friends-back" />;
}

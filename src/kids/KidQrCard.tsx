import { KID_PICTURE, kidAvatar } from './kidsModel';
import { QR_AVATAR, QrCard } from '../account/profile/QrCard';
import type { Kid } from '../model/accountTypes';
import { AuthImage } from '../widgets/AuthImage';
import { useScreenSize } from '../widgets/useScreenSize';

/** A kid's identification card: the fixed QR picture at 70 % of the width, over the kid's picture. */
export function KidQrCard(props: {
  visible: boolean;
  onClose: () => void;
  kid: Kid;
  /** Each new value draws the kid's picture anew, so it is fetched again. */
  reload: number;
}) {
  const { width } = useScreenSize();
  return (
    <QrCard
      visible={props.visible}
      onClose={props.onClose}
      name={props.kid.name}
      qrSize={Math.round(width * 0.7)}
      picture={
        <AuthImage
          key={props.reload}
          uri={kidAvatar(props.kid)}
          defaultImg={KID_PICTURE}
          reload={props.reload}
          style={QR_AVATAR}
          testID="qr-avatar"
        />
      }
    />
  );
}

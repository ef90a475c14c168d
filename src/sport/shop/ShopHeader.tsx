import { AreaHeader } from '../memberships/MembershipList';

const CLOSE = require('../../assets/newUI/icon_close_x.png');
const SHOP = require('../../assets/newUI/icon_my_shop.png');

/** The close cross, the shop picture and "Shop", over both shop lists. */
export function ShopHeader({ testID }: { testID: string }) {
  return (
    <AreaHeader closeTestID={testID} closeIcon={CLOSE} closeSize={24} picture={SHOP} title="Shop" />
  );
}

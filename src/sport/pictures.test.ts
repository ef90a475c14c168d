/*
 * Pins the backend path of each picture kind and the cases that must give null. The last test
 * passes a path on through picturePath, which shows where encoding takes place.
 */
import {
  eventGalleryPicture,
  eventPicture,
  merchantPicture,
  productIcon,
  productPicture,
  programPicture,
  sportIcon,
  sportKidPicture,
  sportPicture,
  trainerAvatar,
} from './pictures';
import { picturePath } from '../widgets/AuthImage';

describe('picture paths', () => {
  // The blank in "e 1.png" stays as it is in the expected path, because the builders do not
  // encode.
  it.each([
    [programPicture({ id: 4, picture: 'p.png' }), 'api/member/programs/4/picture/p.png'],
    [eventPicture({ id: 9, picture: 'e 1.png' }), 'api/member/events/9/picture/e 1.png'],
    [
      eventGalleryPicture(9, { id: 2, filename: 'g.png' }),
      'api/member/events/9/galleries/2/picture/g.png',
    ],
    [sportIcon({ id: 1, icon_name: 'i.png' }), 'api/member/sports/1/icon/i.png'],
    [sportPicture({ id: 1, picture_name: 't.png' }), 'api/member/sports/1/picture/t.png'],
    [
      sportKidPicture({ id: 1, picture_kid_name: 'k.png' }),
      'api/member/sports/1/picture-kid/k.png',
    ],
    [trainerAvatar({ id: 3, avatar: 'a.png' }), 'api/member/trainers/3/avatar/a.png'],
    [
      merchantPicture({ id: 5, picture: 'm.png' }),
      'api/member/nontraining/merchants/5/picture/m.png',
    ],
    [productIcon({ id: 6, icon: 'i.png' }), 'api/member/nontraining/products/6/icon/i.png'],
    [
      productPicture({ id: 6, picture: 'x.png' }),
      'api/member/nontraining/products/6/picture/x.png',
    ],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  // A missing id, a missing or empty name, ".." and a name with slashes each break the rule of one
  // segment per value. If "../../../profile/me" were let through, the path could point outside the
  // product's pictures.
  it.each([
    ['no file name', programPicture({ id: 4 })],
    ['an empty file name', eventPicture({ id: 9, picture: '' })],
    ['no owner id', sportIcon({ icon_name: 'i.png' })],
    ['no record', productIcon(undefined)],
    ['a dot-segment file name', merchantPicture({ id: 5, picture: '..' })],
    ['a file name with slashes', productPicture({ id: 6, picture: '../../../profile/me' })],
    ['no event id for a gallery picture', eventGalleryPicture(undefined, { id: 2, filename: 'g' })],
  ])('%s gives no picture', (_name, path) => {
    // Null, rather than a path containing "undefined", is what tells the caller that there is no
    // picture.
    expect(path).toBeNull();
  });

  // Encoding in the builder as well would turn the blank's %20 into %2520. The question mark must
  // become %3F, or the rest of the name would be read as a query.
  it('is encoded once, by the picture widget: a blank goes out as %20', () => {
    const path = eventPicture({ id: 9, picture: 'e 1?.png' });
    expect(picturePath(path!)).toBe('api/member/events/9/picture/e%201%3F.png');
  });
});

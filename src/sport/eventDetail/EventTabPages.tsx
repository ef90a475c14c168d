// The three pages under the event page's top tabs. Each shows only what it
// is given when the tab bar is built; none reads the store.

import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AddOn, Event, EventGallery } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { formatRupiahDots } from '../../widgets/formatAmount';
import { useScreenSize } from '../../widgets/useScreenSize';
import { eventGalleryPicture, productIcon } from '../pictures';

const TEXT_LOGO = require('../../assets/newUI/text_logo_white.png');

/** Squares of the add-on icons and gallery cells: four and a bit to a screen width. */
export const squareSide = (width: number) => width / 4.5;

/** The primary blue with the white logo that stands until a picture arrives. */
export function LogoPanel({
  width,
  height,
  testID,
}: {
  width: number;
  height: number;
  testID?: string;
}) {
  // The logo takes 70% of the panel's width, capped at 160, and its height is 0.27 of that. On a
  // 390-wide slide 273 is cut to 160 by 43.2; in a square of 86.7 it is about 60.7 by 16.4.
  const logo = Math.min(width * 0.7, 160);
  return (
    <View style={[styles.logoPanel, { width, height }]} testID={testID}>
      <Image
        source={TEXT_LOGO}
        resizeMode="contain"
        style={{ width: logo, height: logo * 0.27 }}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

export function LogoSquare({ side, testID }: { side: number; testID?: string }) {
  return <LogoPanel width={side} height={side} testID={testID} />;
}

export function Overview({ detailEvent }: { detailEvent: Event }) {
  return (
    <View style={styles.page} testID="event-overview">
      <View style={styles.divider} />
      <Text style={styles.heading}>Description</Text>
      <Text style={styles.description} testID="event-overview-description">
        {detailEvent.description ?? ''}
      </Text>
    </View>
  );
}

/**
 * The texts read through optional chaining, so an entry without a product still gets its row, with
 * blank name and description and a price of 0.
 */
function AddOnCard({ addOn, side, index }: { addOn: AddOn; side: number; index: number }) {
  const product = addOn?.product;
  const icon = productIcon(product);
  // One element serves two cases: AuthImage gets it as its default component, and it stands alone
  // when productIcon gives no address. Its size equals the icon's, so the row does not shift when
  // the icon arrives.
  const square = <LogoSquare side={side} testID={`event-addon-${index}-logo`} />;
  return (
    <View style={styles.addOn} testID={`event-addon-${index}`}>
      <View style={styles.addOnText}>
        <Text style={styles.addOnName}>{product?.name ?? ''}</Text>
        <Text style={styles.addOnDescription}>{product?.description ?? ''}</Text>
        <Text style={styles.addOnPrice} testID={`event-addon-${index}-price`}>
          {formatRupiahDots(product?.sell_price ?? 0)}
        </Text>
      </View>
      {icon ? (
        <AuthImage
          uri={icon}
          style={[styles.cover, { width: side, height: side }]}
          defaultComponent={square}
          testID={`event-addon-${index}-icon`}
        />
      ) : (
        square
      )}
    </View>
  );
}

export function AddOnKit({ addOns }: { addOns?: AddOn[] | null }) {
  const side = squareSide(useScreenSize().width);
  // Null, undefined or any other value that is not an array becomes an empty list, which leaves
  // the page blank instead of failing in map.
  const list = Array.isArray(addOns) ? addOns : [];
  return (
    <View style={styles.page} testID="event-addons">
      {list.map((addOn, index) => (
        <AddOnCard key={index} addOn={addOn} side={side} index={index} />
      ))}
    </View>
  );
}

export function Gallery({
  detailEvent,
  eventGalleries,
  onClickGallery,
}: {
  detailEvent: Event;
  eventGalleries: EventGallery[];
  /**
   * Gets the zero-based position in eventGalleries, not a gallery id, so the receiver has to look
   * it up in the same list in the same order. Cells without a picture address are tappable too, so
   * the position may have nothing to open.
   */
  onClickGallery: (index: number) => void;
}) {
  const { width } = useScreenSize();
  // At a width of 390 a side is about 86.7, and with the cell's margin of 1 on both sides it takes
  // 88.7. Four take 354.7, which leaves an inset of about 17.7 at either edge, and the room
  // between the insets fits exactly four. Below a width of 72 the inset would turn negative, so it
  // is held at 0.
  const side = squareSide(width);
  // Four cells to a row, the rows centred.
  const inset = Math.max(0, (width - 4 * (side + 2)) / 2);
  return (
    <View style={[styles.page, styles.grid, { paddingHorizontal: inset }]} testID="event-gallery">
      {eventGalleries.map((gallery, index) => {
        const path = eventGalleryPicture(detailEvent.id, gallery);
        const square = <LogoSquare side={side} />;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1}`}
            onPress={() => onClickGallery(index)}
            style={styles.cell}
            testID={`event-gallery-${index}`}
          >
            {path ? (
              <AuthImage
                uri={path}
                style={[styles.cover, { width: side, height: side }]}
                defaultComponent={square}
              />
            ) : (
              square
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The margin of 1 in cell is the other half of the side + 2 in Gallery's inset, so the two must
 * change together or a row stops holding four. That inset replaces the horizontal padding of page,
 * because later styles in the array win.
 */
const styles = StyleSheet.create({
  page: {
    backgroundColor: COLORS.surface,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    // Room under the fixed bottom bar.
    paddingBottom: 50,
  },
  divider: {
    height: StyleSheet.hairlineWidth * 2,
    backgroundColor: palette.silver,
    marginBottom: spacing.md,
  },
  heading: {
    color: COLORS.Primary,
    fontSize: fontSize.medium,
    fontWeight: 'bold',
    marginBottom: spacing.xsPlus,
  },
  description: {
    color: COLORS.text,
    fontSize: fontSize.body,
    lineHeight: 19,
  },
  addOn: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: COLORS.border,
  },
  addOnText: {
    flex: 1,
    marginRight: spacing.md,
  },
  addOnName: {
    color: COLORS.text,
    fontSize: fontSize.medium,
    fontWeight: '600',
  },
  addOnDescription: {
    marginTop: spacing.xxs,
    color: COLORS.muted,
    fontSize: fontSize.small,
  },
  addOnPrice: {
    marginTop: spacing.xsPlus,
    color: COLORS.text,
    fontSize: fontSize.body,
    fontWeight: 'bold',
  },
  logoPanel: {
    backgroundColor: COLORS.Primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cover: {
    resizeMode: 'cover',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cell: {
    margin: 1,
  },
});

/*
 * Lays out the bought item from its props alone. The kind decides between two forms: a product
 * shows its own name, description and picture in one column, while anything else shows its sport's
 * and adds a location column. Missing texts become empty strings and missing pictures fall back to
 * bundled ones, so a partly filled item still renders.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CheckoutItem, PurchaseKind } from './checkoutModel';
import { sportIcon } from '../sport/pictures';
import { COLORS, palette } from '../theme/colors';
import { spacing } from '../theme/spacing';
import { fontSize } from '../theme/typography';
import { AuthImage } from '../widgets/AuthImage';

const PLACE = require('../assets/icon_place.png');
/**
 * The defaults differ by form: the runner belongs to the sport picture, the logo to the product
 * picture.
 */
const RUNNER = require('../assets/icon_running.png');
const LOGO = require('../assets/newUI/logo_text_orvix_white.png');

export interface ItemSummaryProps {
  /**
   * An undefined kind takes the sport form, because only 'nontraining' is tested for.
   */
  kind: PurchaseKind | undefined;
  item: CheckoutItem;
  /** The product's picture path; the checkout and the receipt show different ones. */
  productPicture: string | null;
}

/** What is bought: its name, then the sport or product with its picture, and the place. */
export function ItemSummary({ kind, item, productPicture }: ItemSummaryProps) {
  // This one flag steers the texts, the picture and whether the location is drawn.
  const product = kind === 'nontraining';
  const title = product ? item.name : item.sport?.name;
  const description = product ? item.description : item.sport?.description;
  // Only undefined and null parts are dropped, so a place without an address leaves no gap: "GBK",
  // nothing, "Jakarta" gives "GBK Jakarta". With no place at all the result is an empty string.
  const place = [item.place?.name, item.place?.address, item.place?.city]
    .filter((part) => part !== undefined && part !== null)
    .join(' ');
  // For a product, item.icon serves as a switch: without it the uri is null even if productPicture
  // holds a path. The path itself comes from productPicture, not from the icon.
  return (
    <View>
      <Text style={styles.name} testID="summary-name">
        {item.name ?? ''}
      </Text>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={styles.title} numberOfLines={1}>
            {title ?? ''}
          </Text>
          {product ? (
            <View style={styles.productGround}>
              <AuthImage
                uri={item.icon ? productPicture : null}
                style={styles.picture}
                defaultImg={LOGO}
              />
            </View>
          ) : (
            <AuthImage uri={sportIcon(item.sport)} style={styles.picture} defaultImg={RUNNER} />
          )}
          <Text style={styles.description} numberOfLines={1}>
            {description ?? ''}
          </Text>
        </View>
        {product ? null : (
          <View style={styles.column}>
            <Text style={styles.title}>Location</Text>
            <Image source={PLACE} style={styles.pin} resizeMode="contain" />
            <Text style={styles.description} testID="summary-place">
              {place}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Both columns take an equal share of the row; without the location column, the first one gets the
 * full width.
 */
const styles = StyleSheet.create({
  name: {
    fontSize: fontSize.subtitle,
    fontWeight: 'bold',
    color: palette.steel,
    marginBottom: spacing.smPlus,
  },
  row: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
    paddingRight: spacing.sm,
  },
  title: {
    fontSize: fontSize.body,
    fontWeight: '600',
    color: COLORS.text,
    marginBottom: spacing.xsPlus,
  },
  picture: {
    width: 40,
    height: 40,
    resizeMode: 'contain',
  },
  productGround: {
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: COLORS.Primary,
    overflow: 'hidden',
  },
  pin: {
    width: 20,
    height: 20,
    marginBottom: spacing.xs,
  },
  description: {
    fontSize: fontSize.small,
    color: COLORS.muted,
    marginTop: spacing.xsPlus,
  },
});

/*
 * Draws one product with two touch targets: the card itself buys, and the picture box inside it
 * opens the viewer. AuthImage hands the loaded picture back as a data URI, which the card keeps
 * and passes on, so the viewer needs no request of its own. The badge text and its kind come from
 * productBadge, and the kind selects both the colour and the test ID.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { forText, productBadge } from './shopModel';
import type { Product } from '../../model/sportTypes';
import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { AuthImage } from '../../widgets/AuthImage';
import { productPicture } from '../pictures';

/**
 * Also used by the picture viewer and the order card, so replacing it changes all three.
 */
export const SHOP_LOGO = require('../../assets/newUI/logo_text_orvix_white.png');

/** Stands for the default logo in the viewer, as no picture has loaded. */
export const NO_PICTURE = 'non';

/**
 * Both callbacks should keep their identity between renders of the parent; a new function on each
 * render would defeat the memo around the card.
 */
interface Props {
  product: Product;
  onBuy: (product: Product) => void;
  /** Called with the loaded picture's data URI, or NO_PICTURE. */
  onOpenPicture: (picture: string) => void;
}

export const ProductCard = memo(function ProductCard({ product, onBuy, onOpenPicture }: Props) {
  // Null until AuthImage reports a picture. A press before that, or on a product without an icon,
  // opens the viewer with NO_PICTURE.
  const [picture, setPicture] = useState<string | null>(null);
  // For example, product 501 at 120000 gives kind price and "IDR 120,000", while the inactive 514
  // gives kind status and "SOLD_OUT".
  const badge = productBadge(product);
  // Only a product with an icon has a picture worth asking for.
  const path = product.icon ? productPicture(product) : null;
  // Keeps one identity, so storing the picture does not hand AuthImage a new callback on the
  // redraw that follows.
  const onPicture = useCallback((dataUri: string) => setPicture(dataUri), []);

  return (
    <Pressable
      testID={`product-card-${product.id}`}
      accessibilityRole="button"
      onPress={() => onBuy(product)}
      style={styles.card}
    >
      <View style={styles.top}>
        <Text style={styles.name}>{product.name ?? ''}</Text>
        <View
          style={[styles.badge, badge.kind === 'price' ? styles.onSale : styles.offSale]}
          testID={`product-${badge.kind}-${product.id}`}
        >
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <Text style={styles.forText}>{forText(product.gender_for)}</Text>
          {product.size_description ? (
            <Text style={styles.text}>{product.size_description}</Text>
          ) : null}
          <Text style={styles.text}>{product.description ?? ''}</Text>
        </View>
        <Pressable
          testID={`product-picture-${product.id}`}
          accessibilityRole="imagebutton"
          accessibilityLabel={`Picture of ${product.name ?? 'the product'}`}
          onPress={() => onOpenPicture(picture ?? NO_PICTURE)}
          style={styles.pictureBox}
        >
          <AuthImage
            uri={path}
            defaultImg={SHOP_LOGO}
            setBase64Img={onPicture}
            style={styles.picture}
          />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * pictureBox and picture must keep the same 80 by 80 size for the picture to fill its box. The
 * Primary ground behind it makes the white default logo visible.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.mdPlus,
    borderRadius: 12,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 2px 6px ${palette.shadowSoft}`,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  name: {
    flex: 1,
    marginRight: spacing.smPlus,
    fontSize: fontSize.large,
    fontWeight: 'bold',
    color: COLORS.text,
  },
  badge: {
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
    borderRadius: 999,
  },
  onSale: {
    backgroundColor: COLORS.accent,
  },
  offSale: {
    backgroundColor: palette.dim,
  },
  badgeText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: COLORS.onDark,
  },
  bottom: {
    flexDirection: 'row',
    marginTop: spacing.sm,
  },
  texts: {
    flex: 1,
    marginRight: spacing.md,
  },
  forText: {
    fontSize: fontSize.body,
    fontWeight: '600',
    color: COLORS.accent,
  },
  text: {
    marginTop: spacing.xs,
    fontSize: fontSize.body,
    color: COLORS.text,
  },
  pictureBox: {
    width: 80,
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Primary,
  },
  picture: {
    width: 80,
    height: 80,
    resizeMode: 'contain',
  },
});

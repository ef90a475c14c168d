/*
 * Draws the greeting over a background picture and, overlapping its lower edge, a card with one
 * picture button per quick link. The buttons come from a constant table, and pressing one reports
 * only its route name. Navigation stays with the caller, so the header needs nothing but a name
 * and two callbacks.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { COLORS, palette } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { fontSize } from '../../theme/typography';
import { HeaderBar } from '../../widgets/Screen';

const BACKGROUND = require('../../assets/newUI/home_bg.png');
const LOGO = require('../../assets/newUI/logo_.png');
const QR = require('../../assets/newUI/ready_qrcode.png');

/**
 * Limits the table and the callback to these routes; a new quick link needs its route added here
 * first.
 */
export type QuickLinkRoute =
  'EventPage' | 'ProgramListMembership' | 'Kids' | 'NonTrainingProgramsListMembership';

interface QuickLink {
  /**
   * Serves as the React key and as the end of the testID, "toKids" giving "home-toKids", so it
   * must be unique.
   */
  key: string;
  route: QuickLinkRoute;
  /**
   * Read out by screen readers only; no text is drawn beside the picture.
   */
  label: string;
  picture: ImageSourcePropType;
}

/**
 * The order here is the order on screen. Each picture has its own require with a literal path,
 * because the bundler resolves assets at build time and cannot follow a computed one.
 */
export const QUICK_LINKS: readonly QuickLink[] = [
  {
    key: 'toEventListMembership',
    route: 'EventPage',
    label: 'Events',
    picture: require('../../assets/newUI/nav_events.png'),
  },
  {
    key: 'toProgramListMembership',
    route: 'ProgramListMembership',
    label: 'Programs',
    picture: require('../../assets/newUI/nav_programs.png'),
  },
  {
    key: 'toKids',
    route: 'Kids',
    label: 'For Kids',
    picture: require('../../assets/newUI/nav_forkids.png'),
  },
  {
    key: 'toNonProgramJoin',
    route: 'NonTrainingProgramsListMembership',
    label: 'Shop',
    picture: require('../../assets/newUI/nav_shop.png'),
  },
];

/** The greeting on the header picture, the QR button and the card of quick links. */
export function HomeHeader({
  name,
  onCheckIn,
  onQuickLink,
}: {
  /**
   * Undefined gives "Hi, " with nothing after it.
   */
  name: string | undefined;
  onCheckIn: () => void;
  onQuickLink: (route: QuickLinkRoute) => void;
}) {
  // The background comes first in the header so that the logo, the greeting and the QR button are
  // painted over it.
  return (
    <View>
      <HeaderBar safeTop top="lg" style={styles.header}>
        <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.top}>
          <View style={styles.greeting}>
            <Image source={LOGO} style={styles.logo} resizeMode="contain" />
            <Text style={styles.hi} numberOfLines={1} testID="home-greeting">
              {`Hi, ${name ?? ''}`}
            </Text>
            <Text style={styles.question}>What do you wanna do today?</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Scan QR code"
            hitSlop={8}
            onPress={onCheckIn}
            testID="home-check-in"
          >
            <Image source={QR} style={styles.qr} />
          </Pressable>
        </View>
      </HeaderBar>
      <View style={styles.card}>
        {QUICK_LINKS.map((link) => (
          <Pressable
            key={link.key}
            accessibilityRole="button"
            accessibilityLabel={link.label}
            onPress={() => onQuickLink(link.route)}
            style={styles.link}
            testID={`home-${link.key}`}
          >
            <Image source={link.picture} style={styles.linkPicture} resizeMode="contain" />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The negative top margin of card pulls it 44 up over the header, whose large bottom padding keeps
 * the greeting clear of it. Equal flex on link divides the row evenly, so another entry makes each
 * button narrower. The header hides overflow to keep the background inside its box.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: spacing.xl,
    paddingBottom: spacing.giant,
    overflow: 'hidden',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  greeting: {
    flex: 1,
  },
  logo: {
    width: 96,
    height: 26,
    marginBottom: spacing.lgPlus,
  },
  hi: {
    color: COLORS.onDark,
    fontSize: fontSize.display,
    fontWeight: 'bold',
  },
  question: {
    marginTop: spacing.xs,
    color: COLORS.onDark,
    fontSize: fontSize.body,
  },
  qr: {
    width: 44,
    height: 44,
  },
  card: {
    flexDirection: 'row',
    marginTop: -44,
    marginHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xsPlus,
    borderRadius: 16,
    backgroundColor: COLORS.surface,
    boxShadow: `0px 4px 12px ${palette.shadowSoft}`,
  },
  link: {
    flex: 1,
    alignItems: 'center',
  },
  linkPicture: {
    width: 64,
    height: 67,
  },
});

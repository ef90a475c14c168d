import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../widgets/colors';

const BACKGROUND = require('../../assets/newUI/home_bg.png');
const LOGO = require('../../assets/newUI/logo_.png');
const QR = require('../../assets/newUI/ready_qrcode.png');

export type QuickLinkRoute =
  'EventPage' | 'ProgramListMembership' | 'Kids' | 'NonTrainingProgramsListMembership';

interface QuickLink {
  key: string;
  route: QuickLinkRoute;
  label: string;
  picture: ImageSourcePropType;
}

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
  name: string | undefined;
  onCheckIn: () => void;
  onQuickLink: (route: QuickLinkRoute) => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View>
      <View style={[styles.header, { paddingTop: insets.top + 16 }]}>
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
      </View>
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

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 20,
    paddingBottom: 64,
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
    marginBottom: 18,
  },
  hi: {
    color: palette.white,
    fontSize: 22,
    fontWeight: 'bold',
  },
  question: {
    marginTop: 4,
    color: palette.white,
    fontSize: 13,
  },
  qr: {
    width: 44,
    height: 44,
  },
  card: {
    flexDirection: 'row',
    marginTop: -44,
    marginHorizontal: 20,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderRadius: 16,
    backgroundColor: palette.white,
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

import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

/** Focused picture first, then the one drawn otherwise. */
type PicturePair = readonly [ImageSourcePropType, ImageSourcePropType];

const HOME: PicturePair = [
  require('../assets/newUI/menu_home_.png'),
  require('../assets/newUI/menu_home.png'),
];

const MENU_PICTURES: Record<string, PicturePair> = {
  Menu: HOME,
  MyFeed: [require('../assets/newUI/menu_myfeed_.png'), require('../assets/newUI/menu_myfeed.png')],
  Groups: [require('../assets/newUI/menu_groups_.png'), require('../assets/newUI/menu_groups.png')],
  Friends: [
    require('../assets/newUI/menu_friends_.png'),
    require('../assets/newUI/menu_friends.png'),
  ],
  Profile: [
    require('../assets/newUI/menu_profile_.png'),
    require('../assets/newUI/menu_profile.png'),
  ],
};

const EVENT_PICTURES: Record<string, PicturePair> = {
  Explore: [
    require('../assets/newUI/menu_explore_.png'),
    require('../assets/newUI/menu_explore.png'),
  ],
  MyEvent: [
    require('../assets/newUI/menu_my_event_.png'),
    require('../assets/newUI/menu_my_event.png'),
  ],
};

/** The picture for a tab; a tab that has none of its own gets the unfocused home picture. */
export function tabPicture(
  pictures: Record<string, PicturePair>,
  type: string,
  focused: boolean,
): ImageSourcePropType {
  if (!Object.prototype.hasOwnProperty.call(pictures, type)) {
    return HOME[1];
  }
  const [focusedPicture, otherPicture] = pictures[type];
  return focused ? focusedPicture : otherPicture;
}

function picture(source: ImageSourcePropType, type: string, focused: boolean): ReactElement {
  return (
    <Image
      testID={`tab-icon-${type}${focused ? '-focused' : ''}`}
      source={source}
      resizeMode="contain"
      style={styles.icon}
    />
  );
}

/** The picture of a tab of the menu's tab bar. */
export function TabIcon(type: string, focused: boolean): ReactElement {
  return picture(tabPicture(MENU_PICTURES, type, focused), type, focused);
}

/** The picture of a tab of the event page's tab bar. */
export function TabIconEvent(type: string, focused: boolean): ReactElement {
  return picture(tabPicture(EVENT_PICTURES, type, focused), type, focused);
}

const styles = StyleSheet.create({
  icon: {
    width: 40,
    height: 40,
    marginVertical: 5,
  },
});

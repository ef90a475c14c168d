import { PureComponent } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { COLORS, palette } from '../../theme/colors';

export interface ContactAvatarProps {
  img?: ImageSourcePropType | null;
  /** Shown when there is no picture: the contact's initials. */
  placeholder?: string;
  width: number;
  height: number;
  roundedImage?: boolean;
  roundedPlaceholder?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A contact's thumbnail, or its initials on a teal round. */
export class ContactAvatar extends PureComponent<ContactAvatarProps> {
  static defaultProps = { roundedImage: true, roundedPlaceholder: true };

  private radius(rounded: boolean | undefined): number {
    const { width, height } = this.props;
    return rounded ? Math.round(width + height) / 2 : 0;
  }

  renderImage() {
    const { img, roundedImage } = this.props;
    return (
      <Image
        source={img ?? undefined}
        style={[styles.fill, { borderRadius: this.radius(roundedImage) }]}
      />
    );
  }

  renderPlaceholder() {
    const { placeholder, width, roundedPlaceholder } = this.props;
    return (
      <View
        style={[styles.fill, styles.placeholder, { borderRadius: this.radius(roundedPlaceholder) }]}
      >
        <Text
          style={[styles.initials, { fontSize: Math.round(width) / 2 }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.01}
        >
          {placeholder}
        </Text>
      </View>
    );
  }

  render() {
    const { img, width, height, style } = this.props;
    return (
      // The initials or picture only repeat the name shown beside them.
      <View
        style={[{ width, height }, styles.box, style]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        {img ? this.renderImage() : this.renderPlaceholder()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
  },
  fill: {
    width: '100%',
    height: '100%',
  },
  placeholder: {
    backgroundColor: palette.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: {
    // White on this teal reads at 2.3:1; navy keeps the round's colour and reads at 5.7:1.
    color: COLORS.Primary,
    fontWeight: 'bold',
  },
});

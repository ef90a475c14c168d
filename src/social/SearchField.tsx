import { useCallback, useRef, useState } from 'react';
import type { ImageStyle, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, TextInput, View } from 'react-native';

import { palette } from '../theme/colors';

const searchIcon = require('../assets/newUI/search_grey.png');

/**
 * The longest search text taken: more than any name or phone number, and
 * short enough that a paste of a whole page never goes out in a request
 * address that the backend refuses.
 */
export const SEARCH_MAX_LENGTH = 100;

/** The text cut to the longest search, never between the two halves of a character. */
export function searchText(value: string): string {
  if (value.length <= SEARCH_MAX_LENGTH) {
    return value;
  }
  const cut = value.slice(0, SEARCH_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * The field's text for the screen, and the same text in a ref for the fetches
 * made from callbacks (more rows, a pull, a signal), which send it as it
 * stands then.
 */
export function useSearchText() {
  const [text, setText] = useState('');
  const typed = useRef('');
  const onChangeText = useCallback((value: string) => {
    // The field stops at the longest search itself; a paste handed over
    // whole (some keyboards do) is cut here.
    const taken = searchText(value);
    typed.current = taken;
    setText(taken);
  }, []);
  return { text, typed, onChangeText };
}

interface Props {
  value: string;
  onChangeText: (value: string) => void;
  /** Only the icon searches. */
  onSearch: () => void;
  placeholder: string;
  /** The field is `<testID>-input`, the icon `<testID>-go`. */
  testID: string;
  boxStyle: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  iconStyle: StyleProp<ImageStyle>;
  iconResizeMode?: 'contain';
  hitSlop?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** A search field with the icon that runs the search at its right. */
export function SearchField({
  value,
  onChangeText,
  onSearch,
  placeholder,
  testID,
  boxStyle,
  inputStyle,
  iconStyle,
  iconResizeMode,
  hitSlop,
  autoCapitalize,
}: Props) {
  return (
    <View style={boxStyle}>
      <TextInput
        style={inputStyle}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.grey}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        maxLength={SEARCH_MAX_LENGTH}
        testID={`${testID}-input`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        hitSlop={hitSlop}
        onPress={onSearch}
        testID={`${testID}-go`}
      >
        <Image source={searchIcon} style={iconStyle} resizeMode={iconResizeMode} />
      </Pressable>
    </View>
  );
}

import { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { log } from '../config/log';
import { encodedPath } from '../config/pathSegment';
import { rawGetAsClient } from '../http/http';

const DATA_URI_PREFIX = 'data:image/png;base64,';

/**
 * The path encoded as one component with its slashes put back, so every other
 * special character (a blank, "?", "#", "%") stays inside the picture's path;
 * null for a path with a dot segment, which the URL parser would resolve and
 * so send the bearer token to another backend path than the picture's, or
 * with an empty or unencodable segment.
 */
export function picturePath(path: string): string | null {
  return encodedPath(path);
}

/** Fetches a protected picture with the session's bearer header and gives it back as a data URI. */
export async function getImage(path: string): Promise<string> {
  const address = picturePath(path);
  if (address === null) {
    throw new Error('picture path refused: a segment is empty, a dot segment or unencodable');
  }
  // The header the JSON client holds at the time of the request, as every request sends it.
  const answer = await rawGetAsClient(address);
  if (answer.status !== 200) {
    throw new Error(`picture answered ${answer.status}`);
  }
  return DATA_URI_PREFIX + answer.base64;
}

export interface AuthImageProps {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  defaultImg?: ImageSourcePropType | null;
  defaultComponent?: ReactNode;
  /** Any change fetches the picture again. */
  reload?: unknown;
  setBase64Img?: (dataUri: string) => void;
  testID?: string;
}

function AuthImageView({
  uri,
  style,
  defaultImg,
  defaultComponent,
  reload,
  setBase64Img,
  testID,
}: AuthImageProps) {
  const [picture, setPicture] = useState<string | null>(null);
  const mounted = useRef(false);
  const currentUri = useRef(uri);
  const onPicture = useRef(setBase64Img);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    onPicture.current = setBase64Img;
  }, [setBase64Img]);

  useEffect(() => {
    currentUri.current = uri;
    if (typeof uri !== 'string' || uri === '') {
      return;
    }
    const path = uri;
    getImage(path).then(
      (dataUri) => {
        // Answers that arrive after the widget went away or moved to another
        // picture are dropped; a reload of the same path still applies.
        if (!mounted.current || currentUri.current !== path) {
          return;
        }
        setPicture(dataUri);
        onPicture.current?.(dataUri);
      },
      (error: unknown) => log.debug('picture not loaded', path, error),
    );
  }, [uri, reload]);

  if (picture === null && defaultComponent != null) {
    return <>{defaultComponent}</>;
  }
  return (
    <Image
      style={style}
      source={picture !== null ? { uri: picture } : (defaultImg ?? undefined)}
      testID={testID}
    />
  );
}

/** A backend picture behind the bearer token; unchanged props neither refetch nor redraw. */
export const AuthImage = memo(AuthImageView);

import { useEffect, useState } from 'react';
import { Image } from 'react-native';

export type ImageSize =
  { status: 'loading' } | { status: 'error' } | { status: 'ready'; width: number; height: number };

const LOADING: ImageSize = { status: 'loading' };

/** The pixel size of the image at `uri`; an empty address, a failure or no size is an error. */
export function useImageSize(uri: string): ImageSize {
  const [state, setState] = useState<{ uri: string; size: ImageSize }>({ uri, size: LOADING });
  useEffect(() => {
    let isCurrent = true;
    const settle = (size: ImageSize) => {
      if (isCurrent) setState({ uri, size });
    };
    if (uri === '') {
      settle({ status: 'error' });
    } else {
      // The callback form: the browser's Image has no promise form.
      Image.getSize(
        uri,
        (width, height) =>
          settle(
            width > 0 && height > 0 ? { status: 'ready', width, height } : { status: 'error' },
          ),
        () => settle({ status: 'error' }),
      );
    }
    return () => {
      isCurrent = false;
    };
  }, [uri]);
  return state.uri === uri ? state.size : LOADING;
}

/*
 * Shows a row of pictures in a looping pager and, when autoplay is on, turns to the next one at a
 * fixed interval while its screen is visible.
 */
import { useEffect, useRef } from 'react';
import { Image, View } from 'react-native';

import { useIsVisible } from '../navigation/visibility';
import type { PictureAddress } from '../settings';
import { Pager, type PagerHandle } from '../ui/Pager';

interface Props {
  images: readonly PictureAddress[];
  autoplay?: boolean;
  /** In seconds. */
  autoplayTimeout?: number;
  /** Has no effect: the banner never shows page dots. */
  showsPagination?: boolean;
  width?: number;
  height?: number;
}

export default function BannerSlider({
  images,
  autoplay = false,
  autoplayTimeout = 1.5,
  width = 400,
  height = 300,
}: Props) {
  const pager = useRef<PagerHandle>(null);
  const isPlaying = useIsVisible() && autoplay;

  // The cleanup stops the old timer when visibility or the interval changes, so two never run
  // together. Coming back into view starts a full interval again.
  useEffect(() => {
    if (!isPlaying) return;
    const timer = setInterval(() => pager.current?.showNext(), autoplayTimeout * 1000);
    return () => clearInterval(timer);
  }, [isPlaying, autoplayTimeout]);

  const pages = images.map((image, index) => <Image key={index} source={image} style={{ width, height }} />);

  // Keying the pager by the number of images remounts it when that number changes.
  return (
    <View testID="banner" style={{ width, height }}>
      <Pager key={images.length} ref={pager} pages={pages} width={width} loop />
    </View>
  );
}

import { type ReactElement, type Ref, useImperativeHandle, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

export interface PagerHandle {
  /** Does nothing while the student is dragging the pages. */
  showNext(): void;
}

interface Props {
  ref?: Ref<PagerHandle>;
  pages: readonly ReactElement[];
  width: number;
  /** The first page follows the last. */
  loop?: boolean;
  onPageChange?: (page: number) => void;
}

/** Pages side by side, swiped one at a time. */
export function Pager({ ref, pages, width, loop = false, onPageChange }: Props) {
  // To loop, a copy of the last page stands before the first and one of the first after the last.
  // Coming to rest on a copy, the pager jumps unseen to its original.
  const slots = loop ? [...pages.slice(-1), ...pages, ...pages.slice(0, 1)] : pages;
  const firstSlot = loop ? 1 : 0;

  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  const isDragged = useRef(false);

  const scrollToPage = (target: number, animated: boolean) =>
    scroller.current?.scrollTo({ x: (firstSlot + target) * width, animated });

  useImperativeHandle(ref, () => ({
    showNext() {
      if (!isDragged.current) scrollToPage(page.current + 1, true);
    },
  }));

  const onScroll = ({ nativeEvent: { contentOffset } }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const slot = Math.round(contentOffset.x / width);
    const shown = (slot - firstSlot + pages.length) % pages.length;
    const isAtRest = Math.abs(contentOffset.x - slot * width) < 1;
    if (isAtRest && slot !== firstSlot + shown) scrollToPage(shown, false);
    if (shown !== page.current) onPageChange?.(shown);
    page.current = shown;
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={{ width }}
      onScroll={onScroll}
      onScrollBeginDrag={() => (isDragged.current = true)}
      onScrollEndDrag={() => (isDragged.current = false)}
      onContentSizeChange={() => scrollToPage(page.current, false)}
    >
      {slots.map((content, slot) => (
        <View key={slot} style={{ width, flexGrow: 1 }}>
          {content}
        </View>
      ))}
    </ScrollView>
  );
}

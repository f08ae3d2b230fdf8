import React, { useCallback, useEffect, useRef, useState } from "react";
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

/** How near (in points) to a page's offset the list counts as settled on that page. */
const SETTLED = 1;

export interface SwipeGalleryProps {
  images: readonly (ImageSourcePropType | undefined)[];
  initialPage?: number;
  /** Called with the zero-based page now shown, whenever it changes. */
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A full-screen pager: one picture per page, swiped sideways, fitted to the screen. On the web
 * the arrow keys and two buttons move between pictures as well.
 */
export function SwipeGallery({ images, initialPage = 0, onPageSelected, style }: SwipeGalleryProps) {
  const list = useRef<FlatList<ImageSourcePropType | undefined>>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const page = useRef(initialPage);
  const [shown, setShown] = useState(initialPage);
  /** The page that key or button presses are moving to, until the list settles on a new page. */
  const heading = useRef<number | undefined>(undefined);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  // After each change of size, put the page on screen again at its new offset.
  useEffect(() => {
    if (size.width > 0) {
      list.current?.scrollToOffset({ offset: page.current * size.width, animated: false });
    }
  }, [size.width]);

  const select = useCallback(
    (next: number) => {
      if (next === page.current || next < 0 || next >= images.length) return;
      page.current = next;
      setShown(next);
      onPageSelected?.(next);
    },
    [images.length, onPageSelected],
  );

  // A page is reported once the list has settled on it (its offset a whole number of pages); the
  // offsets passed on the way, while a finger drags or a move is animated, report nothing.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset / size.width);
    if (Math.abs(offset - nearest * size.width) < SETTLED && nearest !== page.current) {
      heading.current = undefined;
      select(nearest);
    }
  };

  /** Moves `step` pages on from where the list is heading; the page is reported when it settles. */
  const move = useCallback(
    (step: number) => {
      const next = (heading.current ?? page.current) + step;
      if (next < 0 || next >= images.length || size.width === 0) return;
      heading.current = next;
      list.current?.scrollToOffset({ offset: next * size.width, animated: true });
    },
    [images.length, size.width],
  );

  useEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "ArrowRight") move(1);
      if (event.key === "ArrowLeft") move(-1);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [move]);

  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID="gallery-pager">
      {size.width > 0 ? (
        <FlatList
          ref={list}
          data={images as (ImageSourcePropType | undefined)[]}
          keyExtractor={(_, index) => String(index)}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={Math.min(initialPage, Math.max(images.length - 1, 0))}
          getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
          onScroll={onScroll}
          scrollEventThrottle={16}
          renderItem={({ item, index }) => (
            <View style={size} testID={`gallery-page-${index}`}>
              {item ? <Image source={item} style={size} resizeMode="contain" /> : null}
            </View>
          )}
        />
      ) : null}
      {Platform.OS === "web" && images.length > 1 ? (
        <>
          {shown > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="‹"
              testID="gallery-prev"
              style={[styles.arrow, styles.left]}
              onPress={() => move(-1)}
            >
              <Text style={styles.arrowText}>‹</Text>
            </Pressable>
          ) : null}
          {shown < images.length - 1 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="›"
              testID="gallery-next"
              style={[styles.arrow, styles.right]}
              onPress={() => move(1)}
            >
              <Text style={styles.arrowText}>›</Text>
            </Pressable>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  arrow: {
    position: "absolute",
    top: "50%",
    marginTop: -28,
    width: 48,
    height: 56,
    justifyContent: "center",
    alignItems: "center",
    backgroundColor: "rgba(0, 0, 0, 0.4)",
    borderRadius: 8,
  },
  left: { left: 8 },
  right: { right: 8 },
  arrowText: { color: "white", fontSize: 40, lineHeight: 44 },
});

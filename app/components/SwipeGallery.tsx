import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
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

import { i18n, i18n_keys } from "../i18n/i18n";
import { containSwipes } from "../platform/containSwipes";
import { hoverPointer } from "../platform/hoverPointer";

/** How near (in points) to a page's offset the list counts as settled on that page. */
const SETTLED = 1;
/** How long with no scrolling the list counts as at rest (an animated move scrolls every frame). */
const REST_MS = 300;

export interface SwipeGalleryProps {
  images: readonly (ImageSourcePropType | undefined)[];
  /** What each picture shows, for assistive technology (its alternative text). */
  labels?: readonly string[];
  initialPage?: number;
  /** Called with the zero-based page now shown, whenever it changes. */
  onPageSelected?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A full-screen pager: one picture per page, swiped sideways, fitted to the screen. On the web the
 * arrow keys move between pictures as well, and so do two buttons where a mouse can reach them (never
 * on a touch screen, where they would cover the picture).
 */
export function SwipeGallery({ images, labels = [], initialPage = 0, onPageSelected, style }: SwipeGalleryProps) {
  const list = useRef<FlatList<ImageSourcePropType | undefined>>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const page = useRef(initialPage);
  const [shown, setShown] = useState(initialPage);
  /**
   * The page that key or button presses are moving to, until the list gets there, a finger takes over
   * or the list comes to rest elsewhere.
   */
  const heading = useRef<number | undefined>(undefined);
  const atRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  /** The page the list opens at: the initial one, or where keys pressed before the layout head. */
  const [startPage, setStartPage] = useState(initialPage);
  const withButtons = useSyncExternalStore(hoverPointer.subscribe, hoverPointer.matches, () => false);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };

  const select = useCallback(
    (next: number) => {
      if (next === page.current || next < 0 || next >= images.length) return;
      page.current = next;
      setShown(next);
      onPageSelected?.(next);
    },
    [images.length, onPageSelected],
  );

  // After each change of size, put the page on screen again at its new offset; before the first one,
  // that is the page that keys pressed so far head for, which is then the page shown.
  useEffect(() => {
    if (size.width === 0) return;
    const target = heading.current ?? page.current;
    list.current?.scrollToOffset({ offset: target * size.width, animated: false });
    heading.current = undefined;
    select(target);
  }, [size.width, select]);

  useEffect(() => () => clearTimeout(atRest.current), []);

  // A swipe past the first or last picture stays with the pager.
  const laidOut = size.width > 0;
  useEffect(() => (laidOut ? containSwipes(list.current?.getScrollableNode()) : undefined), [laidOut]);

  // A page is reported once the list has settled on it (its offset a whole number of pages), also one
  // passed on the way where a move of several pages is animated; the offsets between pages report
  // nothing. Keys go on from the page they head for until the list gets there, or until it has been at
  // rest for a while anywhere else (a move cut short).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width === 0) return;
    clearTimeout(atRest.current);
    if (heading.current !== undefined) atRest.current = setTimeout(() => (heading.current = undefined), REST_MS);
    const offset = event.nativeEvent.contentOffset.x;
    const nearest = Math.round(offset / size.width);
    if (Math.abs(offset - nearest * size.width) >= SETTLED) return;
    if (nearest === heading.current) heading.current = undefined;
    select(nearest);
  };

  /**
   * Moves `step` pages on from where the list is heading; the page is reported when it settles. A move
   * before the pager is laid out is kept and taken once it is.
   */
  const move = useCallback(
    (step: number) => {
      const next = (heading.current ?? page.current) + step;
      if (next < 0 || next >= images.length) return;
      heading.current = next;
      if (size.width > 0) list.current?.scrollToOffset({ offset: next * size.width, animated: true });
      else setStartPage(next);
    },
    [images.length, size.width],
  );

  // Listening from the moment the pager is in the page, so that a key pressed at once is not lost.
  useLayoutEffect(() => {
    if (Platform.OS !== "web" || typeof document === "undefined") return;
    const onKey = (event: KeyboardEvent) => {
      const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
      if (step === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
      // The pager moves by whole pages; the page's own scrolling by the key would fight it.
      event.preventDefault();
      move(step);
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
          initialScrollIndex={Math.min(startPage, Math.max(images.length - 1, 0))}
          getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
          onScroll={onScroll}
          // A finger on the pictures takes over from the keys.
          onTouchStart={() => (heading.current = undefined)}
          // In the browser every scroll event must come through: with a throttle of a frame's length
          // some frames' events are dropped, the last one among them, and the page a swipe came to rest
          // on would only be known a while later (a key pressed then would move from the old one).
          scrollEventThrottle={Platform.OS === "web" ? 1 : 16}
          style={styles.pages}
          // The pages scroll sideways: in the page the keyboard must be able to reach them.
          focusable={Platform.OS === "web"}
          renderItem={({ item, index }) => (
            // The page is the picture for assistive technology, named by its label; the image drawn
            // inside it adds no second name.
            <View
              style={size}
              testID={`gallery-page-${index}`}
              accessibilityRole={item ? "image" : undefined}
              accessibilityLabel={item ? labels[index] : undefined}
            >
              {item ? <Image source={item} style={size} resizeMode="contain" /> : null}
            </View>
          )}
        />
      ) : null}
      {Platform.OS === "web" && withButtons && images.length > 1 ? (
        <>
          {shown > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t(i18n_keys.GALLERY_PREVIOUS)}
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
              accessibilityLabel={i18n.t(i18n_keys.GALLERY_NEXT)}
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

/**
 * In the page, a sideways swipe stays with the pager, also at its first and last picture, instead of
 * passing on to the browser (which would take a swipe to the right at the first picture for "back").
 */
const keepSwipes = (Platform.OS === "web" ? { overscrollBehaviorX: "contain" } : {}) as ViewStyle;

const styles = StyleSheet.create({
  container: { flex: 1 },
  pages: keepSwipes,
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

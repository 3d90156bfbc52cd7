// A swipeable row of introduction pages over a bar with Skip, the page dots and Next/Done.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { addBackListener } from '../../platform/back';
import { setStatusBarContent } from '../../platform/statusBar';
import { usePagerInput } from '../../platform/usePagerInput';
import { OnboardingPage, type PageRecord } from './OnboardingPage';
import { PagerBottomBar } from './PagerBottomBar';
import { clampPage, isLightColour, pageFromVisible, statusBarContentFor } from './pagerRules';

export interface OnboardingPagerProps {
  pages: readonly PageRecord[];
  alterBottomColor?: boolean;
  showSkip?: boolean;
  showNext?: boolean;
  showDone?: boolean;
  onSkip?: () => void;
  onDone?: () => void;
  skipLabel?: string;
}

// A page counts as shown only when all of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

export function OnboardingPager({
  pages,
  alterBottomColor = true,
  showSkip = true,
  showNext = true,
  showDone = true,
  onSkip,
  onDone,
  skipLabel,
}: OnboardingPagerProps) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<PageRecord>>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const isLight = isLightColour(pages[currentPage].backgroundColor);

  useEffect(() => setStatusBarContent(statusBarContentFor(isLight)));

  // The list refuses a new visibility callback once drawn: this one never changes.
  const onSwipePageChange = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setCurrentPage((page) =>
      pageFromVisible(
        page,
        viewableItems.map((item) => item.index),
      ),
    );
  }, []);

  const scrollToPage = (index: number) =>
    list.current?.scrollToIndex({ index: clampPage(index, pages.length), animated: true });
  // From the page last reported, so a second tap before the list reports moves no further.
  const goNext = () => scrollToPage(currentPage + 1);

  // Back turns back a page; on the first it is the app's Back, which leaves. The pages are
  // the only scene until they are left, so nothing beneath can want the press.
  useLayoutEffect(() =>
    addBackListener(() => {
      if (currentPage === 0) return false;
      scrollToPage(currentPage - 1);
      return true;
    }),
  );

  usePagerInput({
    list,
    scrollToPage,
    onPrevious: () => scrollToPage(currentPage - 1),
    onNext: goNext,
  });

  const renderItem: ListRenderItem<PageRecord> = ({ item }) => (
    <OnboardingPage
      isLight={isLightColour(item.backgroundColor)}
      image={item.image}
      title={item.title}
      subtitle={item.subtitle}
    />
  );
  const keyExtractor = (_: PageRecord, index: number) => String(index);

  const finish = (action?: () => void) => () => {
    action?.();
    setStatusBarContent('default');
  };

  return (
    <View style={[styles.screen, { backgroundColor: pages[currentPage].backgroundColor }]}>
      <FlatList
        ref={list}
        data={pages}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        // The web lets the keyboard reach the scrolling list.
        focusable
        // The web reports the position while scrolling, not only 100 ms after it stops.
        scrollEventThrottle={16}
        initialNumToRender={1}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onSwipePageChange}
      />
      <PagerBottomBar
        numPages={pages.length}
        currentPage={currentPage}
        isLight={isLight}
        alterBottomColor={alterBottomColor}
        showSkip={showSkip}
        showNext={showNext}
        showDone={showDone}
        onSkip={finish(onSkip)}
        onDone={finish(onDone)}
        onNext={goNext}
        skipLabel={skipLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

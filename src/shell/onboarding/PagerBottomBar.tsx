/*
 * Lays out the pager's bottom bar in three areas side by side: Skip, the dots, and Next or Done.
 * It holds no state: the page number comes in from the pager, barButtons decides from it which
 * buttons are drawn, and presses go back out through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '../../localisation';
import { PagerDots } from './PagerDots';
import { barButtons, pagerColours } from './pagerRules';
import { RoundSymbolButton } from './RoundSymbolButton';
import { TextLinkButton } from './TextLinkButton';

export interface PagerBottomBarProps {
  numPages: number;
  /**
   * Counted from 0, so the last page is numPages - 1.
   */
  currentPage: number;
  isLight: boolean;
  /**
   * Lays a veil of one tenth black over the page's colour, which the pager paints behind the bar;
   * without it the bar is see-through.
   */
  alterBottomColor: boolean;
  showSkip: boolean;
  showNext: boolean;
  showDone: boolean;
  onSkip: () => void;
  onDone: () => void;
  onNext: () => void;
  /** Else the catalogue's Skip. */
  skipLabel?: string;
}

export function PagerBottomBar(props: PagerBottomBarProps) {
  const { numPages, currentPage, isLight, alterBottomColor, skipLabel } = props;
  const t = useT();
  // Of three pages, page 1 gives Skip and Next, as 1 + 1 is not 3; page 2 gives Done alone. Next
  // and Done are never both shown, so they can share the right area.
  const shown = barButtons(props);
  const { button } = pagerColours(isLight);
  return (
    <View style={[styles.bar, alterBottomColor && styles.veil]}>
      <View style={[styles.area, styles.left]}>
        {shown.skip && (
          <TextLinkButton
            label={skipLabel ?? t('pager_skip')}
            color={button}
            onPress={props.onSkip}
          />
        )}
      </View>
      <View style={styles.area}>
        <PagerDots numPages={numPages} currentPage={currentPage} isLight={isLight} />
      </View>
      <View style={[styles.area, styles.right]}>
        {shown.next && (
          <RoundSymbolButton
            symbol="→"
            label={t('pager_next')}
            color={button}
            onPress={props.onNext}
          />
        )}
        {shown.done && (
          <RoundSymbolButton
            symbol="✓"
            label={t('pager_done')}
            color={button}
            onPress={props.onDone}
            style={styles.disc}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The areas have equal flex and stay in place when their button is absent, which keeps the dots
 * centred on the last page too. The disc's radius of 20 is half of BUTTON_SIZE, making it a
 * circle.
 */
const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  area: { flex: 1, alignItems: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  disc: { borderRadius: 20, backgroundColor: 'rgba(255, 255, 255, 0.1)' },
});

// The main tab screen's bar: one row of icon-and-label tabs with a bar under the page shown.
// The tab view's own bar lays its four tabs out in a scrolling list and draws every icon and
// label twice (to fade between colours ours does not change); this one draws each once,
// which a cheap phone feels in the start.
import React from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@react-navigation/elements';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Icon, type Glyph } from '../platform/icons';
import { DARK_BLUE } from '../ui/theme';
import { useT, type CatalogueKey } from '../localisation';

export interface StripTab {
  label: CatalogueKey;
  glyph: Glyph;
}

const RIPPLE = { borderless: true };
const MARKER_RED = '#db3236';

export function TabStrip({
  tabs,
  state,
  navigation,
  position,
}: Pick<MaterialTopTabBarProps, 'state' | 'navigation' | 'position'> & {
  tabs: readonly StripTab[];
}) {
  // The bar spans the screen. The marker follows the pager while a swipe is under way, and
  // moves by transform, which the phone's native animations can drive.
  const t = useT();
  const tabWidth = useWindowDimensions().width / tabs.length;
  const translateX = Animated.multiply(position, tabWidth);
  return (
    <View role="tablist" style={styles.bar}>
      {tabs.map((tab, index) => {
        const route = state.routes[index];
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-label={t(tab.label)}
            aria-selected={focused}
            android_ripple={RIPPLE}
            onPress={onPress}
            style={styles.tab}
          >
            <Icon glyph={tab.glyph} size={24} color="white" style={styles.icon} />
            {/* The navigator's text, in the theme's font, as the navigation bar's title. */}
            <Text style={styles.label}>{t(tab.label)}</Text>
          </Pressable>
        );
      })}
      {/* Its width as a share of the bar: the same whatever the screen the page was drawn for. */}
      <Animated.View
        style={[styles.marker, { width: `${100 / tabs.length}%`, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: DARK_BLUE,
    zIndex: 1,
    elevation: 4,
    boxShadow: '0 1px 1px rgba(0, 0, 0, 0.1)',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10, minHeight: 48 },
  icon: { margin: 2, fontWeight: '900' },
  label: { color: 'white', fontWeight: 'bold', fontSize: 11, textAlign: 'center', margin: 4 },
  marker: { position: 'absolute', left: 0, bottom: 0, height: 2, backgroundColor: MARKER_RED },
});

import React, { useEffect, useState } from 'react';
import { Pressable, type PressableProps, ScrollView, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { activeLanguage } from '../localisation';
import { Icon } from '../platform/icons';
import type { SceneProps } from '../navigation/navigation';
import { BRAND_BLUE } from '../ui/theme';
import {
  instructionLine,
  loadReaderTexts,
  type ReaderScene,
  type SectionText as Section,
} from './readerSections';

// Each reader's texts load once, when it first opens; headings show as soon as they are in.
// A load that failed is forgotten, so opening the reader again tries anew.
const loads = new Map<ReaderScene, Promise<Section[]>>();
function readerTexts(scene: ReaderScene): Promise<Section[]> {
  let load = loads.get(scene);
  if (!load) {
    load = loadReaderTexts(scene, activeLanguage);
    load.catch(() => loads.delete(scene));
    loads.set(scene, load);
  }
  return load;
}

function useReaderTexts(scene: ReaderScene): Section[] {
  const [texts, setTexts] = useState<Section[]>([]);
  useEffect(() => {
    let shown = true;
    readerTexts(scene).then(
      (sections) => shown && setTexts(sections),
      () => {},
    );
    return () => {
      shown = false;
    };
  }, [scene]);
  return texts;
}

const HEADING_BLUE = '#3366cc';

const _renderHeader = (section: Section) => (
  <View style={styles.heading}>
    <Icon glyph="ios-book" size={22} color={HEADING_BLUE} />
    <Text style={styles.headingText}>{section.title}</Text>
  </View>
);

// The accordion's touchable: Pressable, lit in the brand blue while touched.
function HeadingTouchable({
  underlayColor,
  ...props
}: PressableProps & { underlayColor?: string }) {
  return (
    <Pressable
      {...props}
      accessibilityRole="button"
      style={({ pressed }) => pressed && { backgroundColor: underlayColor }}
    />
  );
}

// Long articles are laid out only while open: cheap phones, long lists.
const _renderContent = (section: Section, _index: number, isActive: boolean) =>
  isActive ? <Text style={styles.body}>{section.content}</Text> : <></>;

/** One reader for the seven topic scenes: headings that open into their articles. */
export function TopicReader({ route }: SceneProps<ReaderScene>) {
  const scene = route.name;
  const sections = useReaderTexts(scene);
  const [open, setOpen] = useState<number[]>([]);
  return (
    <View style={styles.screen}>
      <Text style={styles.instruction}>{instructionLine(scene)}</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Accordion
          sections={sections}
          activeSections={open}
          onChange={setOpen}
          renderHeader={_renderHeader}
          renderContent={_renderContent}
          underlayColor={BRAND_BLUE}
          touchableComponent={HeadingTouchable}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  instruction: {
    textAlign: 'center',
    color: 'grey',
    fontSize: 12,
    fontWeight: '800',
    paddingVertical: 8,
  },
  scroll: { paddingBottom: 40 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    paddingVertical: 12,
    paddingHorizontal: 12,
  },
  headingText: { flex: 1, color: HEADING_BLUE, fontSize: 18, textAlign: 'left' },
  body: { fontSize: 15, lineHeight: 24, color: '#333', paddingHorizontal: 14, paddingBottom: 14 },
});
